import record from '../../../package.json';

/** The application's package record: the values the running app reads. */
const appPackage = {
  name: record.name,
  version: record.version,
  config: { build: record.config?.build as number | undefined },
};

/** "1.1.8-731": the version, "-" and the build number ("0" without one). */
export const versionOf = ({ version, config }: { version: string; config: { build?: number } }) =>
  `${version}-${config.build ?? 0}`;

export const versionText = versionOf(appPackage);

/** The Android package name and iOS bundle identifier. */
export const APPLICATION_ID = record.config.applicationId;
