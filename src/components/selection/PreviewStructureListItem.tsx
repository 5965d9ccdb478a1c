import { Image, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { StructureRecord } from '../../state/actions/records';
import { structureDisplay, structurePicture, TokenCircleLogo } from '../balance';
import { ListItem, type ListItemProps } from '../lists/ListItem';
import { Text } from '../text';
import { styles } from './selection.styles';

export type PreviewStructureListItemProps = Omit<
  ListItemProps,
  'leftElement' | 'bodyElement' | 'styleLeft'
> & {
  prefixStructure?: string;
  /** A structure's own name (its description); shown in place of the prefix's name. */
  structureName?: string;
  /** A role label shown after the name, behind " | ". */
  type?: string;
  /** The structures, so a structure prefix is named by its description. */
  structures?: readonly StructureRecord[] | null;
  titleStyle?: StyleProp<TextStyle>;
  styleLeft?: StyleProp<ViewStyle>;
  styleLogo?: StyleProp<ImageStyle>;
  /** The logo on a round badge instead of the plain picture. */
  leftCircleElement?: boolean;
};

/** A line with a prefix's logo and name: a coin, a club or a structure. */
export function PreviewStructureListItem({
  prefixStructure,
  structureName,
  type,
  structures,
  titleStyle,
  styleLeft,
  styleLogo,
  leftCircleElement,
  ...row
}: PreviewStructureListItemProps) {
  const left = leftCircleElement ? (
    <TokenCircleLogo prefixStructure={structureName ? 'fdfdf' : prefixStructure} />
  ) : (
    <Image
      source={structureName ? structurePicture : structureDisplay.getLogoStructure(prefixStructure)}
      resizeMode="contain"
      style={[styles.previewLogo, styleLogo]}
    />
  );
  const name = structureName || structureDisplay.getNameStructure(prefixStructure, structures);
  return (
    <ListItem
      noPadding
      {...row}
      styleLeft={[styles.previewLeft, styleLeft]}
      styleBody={styles.previewBody}
      leftElement={left}
      bodyElement={<Text style={[styles.name, titleStyle]}>{type ? `${name} | ${type}` : name}</Text>}
    />
  );
}
