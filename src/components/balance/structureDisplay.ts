import type { ImageSourcePropType } from 'react-native';
import bixLogo from '../../assets/img/logos/bix.png';
import fydLogo from '../../assets/img/logos/fyd.png';
import kyvLogo from '../../assets/img/logos/kyv.png';
import qevLogo from '../../assets/img/logos/qev.png';
import structureLogo from '../../assets/img/logos/qev_structure.png';
import zokLogo from '../../assets/img/logos/ZOKIcon.png';
import type { StructureRecord } from '../../state/actions/records';
import { getMainPrefix } from '../../wallet/addressRules';

const names: Readonly<Record<string, string>> = Object.freeze({
  zok: 'ZOK',
  qev: 'QEV',
  kyv: 'KYV CLUB',
  fyd: 'FYD CLUB',
  bix: 'Bixel',
  biw: 'BIW',
});

const logos: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  zok: { uri: zokLogo },
  qev: { uri: qevLogo },
  kyv: { uri: kyvLogo },
  fyd: { uri: fydLogo },
  bix: { uri: bixLogo },
  biw: { uri: bixLogo },
});

/** The picture every staking structure of the second coin shows. */
export const structurePicture: ImageSourcePropType = { uri: structureLogo };

const lower = (prefix: unknown): string => (typeof prefix === 'string' ? prefix.toLowerCase() : '');
const isStructurePrefix = (prefix: unknown): boolean => typeof prefix === 'string' && prefix.length === 5;

/**
 * The display name of a coin, club or structure prefix, in any letter case. A five-letter
 * structure prefix is named by its structure's description when the structures are given and
 * hold one, else by its coin family ("QEV"); anything unknown is "ZOK".
 */
function getNameStructure(prefix?: string, structures?: readonly StructureRecord[] | null): string {
  const key = lower(prefix);
  if (isStructurePrefix(prefix)) {
    const description = Array.isArray(structures)
      ? structures.find((structure) => lower(structure?.prefix) === key)?.description
      : undefined;
    return typeof description === 'string' && description.trim() !== ''
      ? description
      : names[getMainPrefix(key)];
  }
  return Object.hasOwn(names, key) ? names[key] : names.zok;
}

/** The logo of a prefix: the structure picture for any five characters, else the coin's or club's. */
function getLogoStructure(prefix?: string): ImageSourcePropType {
  if (isStructurePrefix(prefix)) return structurePicture;
  const key = lower(prefix);
  return Object.hasOwn(logos, key) ? logos[key] : logos.zok;
}

export const structureDisplay = Object.freeze({ getNameStructure, getLogoStructure });
