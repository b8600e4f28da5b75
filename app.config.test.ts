/*
 * Checks the evaluated Expo configuration against its sources, package.json and the font table,
 * instead of against copied literals, so a new version or font needs no edit here. The expo-font
 * options are taken from the plugin list once, as the module loads, and the font tests share them.
 * Expected paths are rebuilt from the table's JSON, and the last test looks for the configured
 * files on disk, so the dependencies must be installed.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import config from './app.config';
import record from './package.json';
import { fontTable } from './src/fonts';
import fonts from './src/fonts/table.json';

interface FontDefinition {
  path: string;
  weight: number;
}

interface FontOptions {
  ios: { fonts: string[] };
  android: { fonts: { fontFamily: string; fontDefinitions: FontDefinition[] }[] };
}

const files: Record<string, string> = fonts.files;
const pathOf = (file: string) => `./node_modules/${files[file]}`;
/**
 * sort works in place; the copy leaves the configuration's own arrays in their order.
 */
const byWeight = (definitions: FontDefinition[]) => [...definitions].sort((a, b) => a.weight - b.weight);

const fontPlugin = config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font');
/**
 * Without an expo-font pair this index throws while the module loads, so the whole suite fails,
 * not one test.
 */
const fontOptions = (fontPlugin as [string, FontOptions])[1];

describe('app config', () => {
  it('takes the version, the build number and the application id from package.json', () => {
    const { ios, android } = config;
    expect({
      version: config.version,
      ios: [ios?.buildNumber, ios?.bundleIdentifier],
      android: [android?.versionCode, android?.package],
    }).toEqual({
      version: record.version,
      ios: [String(record.config.build), record.config.applicationId],
      android: [record.config.build, record.config.applicationId],
    });
  });

  it('packages each file of the font table for phones, under its family and weight', () => {
    const android = Object.fromEntries(
      fontOptions.android.fonts.map(({ fontFamily, fontDefinitions }) => [fontFamily, fontDefinitions]),
    );
    // The loop below walks the table's families only; comparing the names first also catches a
    // family that only the configuration has.
    expect(Object.keys(android).sort()).toEqual(Object.keys(fontTable).sort());
    for (const [family, entries] of Object.entries(fontTable)) {
      expect(byWeight(android[family])).toEqual(
        byWeight(entries.map(({ file, weight }) => ({ path: pathOf(file), weight }))),
      );
      // Android picks a family's file by weight: two files at one weight would shadow each other.
      expect(new Set(entries.map(({ weight }) => weight)).size).toBe(entries.length);
    }
    const tableFiles = Object.values(fontTable)
      .flat()
      .map(({ file }) => pathOf(file));
    expect([...fontOptions.ios.fonts].sort()).toEqual(tableFiles.sort());
  });

  it('names font files that are installed', () => {
    // Paths resolve from this file's directory, whatever the working directory is.
    const missing = fontOptions.ios.fonts.filter((file) => !existsSync(path.join(__dirname, file)));
    expect(missing).toEqual([]);
  });
});
