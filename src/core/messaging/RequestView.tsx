import { useImperativeHandle, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { resolveCls } from '@/core/theme/sheet';

import { useRequest, type RequestOptions } from './useRequest';
import type { RequestParams } from './types';

export type RequestViewHandle = {
  /** Starts one request with a core body, or a GET with nothing; refused while one runs. */
  _fetchData: (params?: RequestParams) => void;
};

export type RequestOverlayProps = {
  busy: boolean;
  /** False: nothing is ever drawn (requests still run). */
  visible?: boolean;
  /** Class string of the overlay's container. */
  containerCls?: string;
};

export type RequestViewProps = RequestOptions & Omit<RequestOverlayProps, 'busy'> & { ref?: Ref<RequestViewHandle> };

/** The veil with a spinner card that covers the box holding it while a request runs. */
export const RequestOverlay = ({ busy, visible = true, containerCls }: RequestOverlayProps) => {
  if (!visible || !busy) return null;
  return (
    <View style={resolveCls(containerCls)} testID="requestView.busy">
      <View style={styles.veil}>
        <View style={styles.card}>
          <ActivityIndicator size="large" color={colors.blue} />
        </View>
      </View>
    </View>
  );
};

/** One core or data-service operation of a screen, started through its ref's `_fetchData`. */
export const RequestView = (props: RequestViewProps) => {
  const { ref, visible, containerCls } = props;
  const { fetchData, busy } = useRequest(props);
  useImperativeHandle(ref, () => ({ _fetchData: fetchData }), [fetchData]);
  return <RequestOverlay busy={busy} visible={visible} containerCls={containerCls} />;
};

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    padding: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
