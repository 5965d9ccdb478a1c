/*
 * Checks which name and which picture a prefix leads to, then that the badge component draws that
 * same picture. The two tables call the lookups directly with no rendering; the last case renders
 * TokenCircleLogo and reads the resulting img.
 */
import '../designWindow.testing';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { StructureRecord } from '../../state/actions/records';
import { structureDisplay, structurePicture } from './structureDisplay';
import { TokenCircleLogo } from './TokenCircleLogo';

const { getNameStructure, getLogoStructure } = structureDisplay;
/**
 * The image source type is a union; the cast holds because structureDisplay builds its sources as
 * objects with a uri.
 */
const uri = (source: unknown) => (source as { uri: string }).uri;
/**
 * The cast lets the records carry just the two fields the name lookup reads. The blank description
 * makes qevcd fall back to QEV.
 */
const structures = [
  { prefix: 'qevab', description: 'Alpine staking' },
  { prefix: 'qevcd', description: '' },
] as StructureRecord[];

describe('structureDisplay', () => {
  it.each<[string | undefined, readonly StructureRecord[] | undefined, string]>([
    ['zok', undefined, 'ZOK'],
    ['qev', undefined, 'QEV'],
    ['kyv', undefined, 'KYV CLUB'],
    ['KYV', undefined, 'KYV CLUB'],
    ['fyd', undefined, 'FYD CLUB'],
    ['bix', undefined, 'Bixel'],
    ['biw', undefined, 'BIW'],
    ['xyz', undefined, 'ZOK'],
    [undefined, undefined, 'ZOK'],
    // A structure of the second coin is named by its description, else by its coin.
    ['qevab', structures, 'Alpine staking'],
    ['QEVAB', structures, 'Alpine staking'],
    ['qevcd', structures, 'QEV'],
    ['qevab', undefined, 'QEV'],
    ['qevzz', structures, 'QEV'],
  ])('the name of %s', (prefix, list, name) => {
    expect(getNameStructure(prefix, list)).toBe(name);
  });

  // Length alone picks the structure picture: FDFDF has five characters and gets it, while abcd
  // has four and falls back to the main coin.
  it.each<[string | undefined, string]>([
    ['qevab', 'qev_structure'],
    ['FDFDF', 'qev_structure'],
    ['zok', 'ZOKIcon'],
    ['QEV', 'qev'],
    ['kyv', 'kyv'],
    ['fyd', 'fyd'],
    ['bix', 'bix'],
    ['biw', 'bix'],
    ['abcd', 'ZOKIcon'],
    [undefined, 'ZOKIcon'],
  ])('the logo of %s', (prefix, picture) => {
    expect(uri(getLogoStructure(prefix))).toMatch(new RegExp(`${picture}\\.png`));
  });

  it('TokenCircleLogo shows the logo of its prefix on the badge', () => {
    render(<TokenCircleLogo prefixStructure="fdfdf" testID="badge" />);
    const picture = screen.getByTestId('badge').querySelector('img');
    expect(picture?.getAttribute('src')).toBe(uri(structurePicture));
  });
});
