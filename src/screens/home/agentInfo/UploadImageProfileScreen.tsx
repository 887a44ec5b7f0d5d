/*
 * Shows the picture addresses it is given as tiles in a wrapping row, with a count above them and
 * an add tile after them while there is room. The three picture props are typed `unknown`, so each
 * is narrowed before use, and opening the screen without them gives an empty grid. The trash mark
 * and the add tile are plain views with no press handler.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { TImage, TText, TView } from '@/components/base';
import { ScreenContainer, ScreenHeader } from '@/components/frame';
import { t } from '@/core/i18n';
import { Icon, colors } from '@/core/theme';
import type { ScreenProps } from '@/platform/navigation';

import { InertSave } from './UpdateInfoScreen';

type Props = ScreenProps & { type?: unknown; listImages?: unknown; maxLength?: unknown };

/** "uploadImageProfile": a draft grid of identity or contract pictures; nothing on it uploads. */
export function UploadImageProfileScreen({ navigator, type, listImages, maxLength }: Props) {
  const addresses = Array.isArray(listImages) ? listImages.filter((item): item is string => typeof item === 'string') : [];
  const count = addresses.length;
  // Without a numeric `maxLength` there is no add tile. One picture of 2 gives 1 < 2 and shows it;
  // two of 2 do not.
  const room = typeof maxLength === 'number' && count < maxLength;

  // A type other than 'photoID', a missing one included, gets the contract text.
  return (
    <ScreenContainer hasColor keepBottomSpace>
      <ScreenHeader title="personalInfo" navigator={navigator} rightBtn={<InertSave />} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <TText cls="f-14 ff-medium black mb-12">{type === 'photoID' ? t('idPhotoCount', { count }) : t('contractCount', { count })}</TText>
        <TView cls="flx-row flx-wrap jcsb">
          {addresses.map((uri, index) => (
            <TView key={`${uri}-${index}`} style={styles.tile} testID="profile-photo">
              <TImage source={{ uri }} style={styles.picture} />
              <TView cls="circle-30 bg-red aic jcc absolute" style={styles.trash}>
                <Icon name="trash" size={16} color={colors.white} />
              </TView>
            </TView>
          ))}
          {room ? (
            <TView cls="bg-blue aic jcc" style={styles.tile} testID="profile-photo-add">
              <Icon name="add-circle" size={44} color={colors.white} />
            </TView>
          ) : null}
        </TView>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The trash mark hangs 15 below its tile, and the bottom margin of 28 leaves 13 before the next
 * row.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  tile: { width: '45%', height: 100, borderRadius: 8, marginBottom: 28 },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
  trash: { bottom: -15, alignSelf: 'center' },
});
