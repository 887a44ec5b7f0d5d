import { useEffect, useState } from 'react';

import { settings } from '@/core/settings';
import { updates } from '@/platform/updates';

/** Whether a deployment key is one of the production keys; the empty key never is. */
export const isProduction = (deploymentKey: string, productionKeys: readonly string[] = settings.PRODUCTION_DEPLOYMENT_KEYS): boolean =>
  deploymentKey !== '' && productionKeys.includes(deploymentKey);

export type VersionFooter = { env: string; label: string; appVersion?: string; description?: string };

const FIRST: VersionFooter = { env: '', label: '' };

/** The two footer lines: environment and version, label and description. */
export const footerLines = ({ env, label, appVersion, description }: VersionFooter): [string, string] => [
  `${env} • ${appVersion ?? ''}`,
  `${label} • ${description ?? ''}`,
];

/** The running over-the-air update, asked once per mount; without one the first values stay. */
export const useVersionFooter = (): VersionFooter => {
  const [footer, setFooter] = useState<VersionFooter>(FIRST);
  useEffect(() => {
    let live = true;
    updates
      .getUpdateMetadata()
      .then((metadata) => {
        if (!live || !metadata) return;
        setFooter({
          env: isProduction(metadata.deploymentKey) ? 'Prod' : 'Stag',
          label: metadata.label,
          appVersion: metadata.appVersion,
          description: metadata.description,
        });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return footer;
};
