import { type ImageStyle, Platform, type ViewStyle } from 'react-native';
import { Colors } from './Colors';
import { height, sp, width } from './Metrics';

export const ApplicationStyles = Object.freeze({
  screen: {
    container: { flex: 1 } satisfies ViewStyle,
    backgroundImage: { justifyContent: 'center', resizeMode: 'cover' } satisfies ImageStyle,
  },
  // The scaled value of 1 as the opacity, as the design has it.
  shadow: {
    elevation: height(12),
    ...Platform.select<ViewStyle>({ ios: { shadowColor: Colors.SILVER }, default: {} }),
    shadowOffset: { width: width(6), height: height(7) },
    shadowOpacity: height(1),
    shadowRadius: height(8),
  } satisfies ViewStyle,
});

export const Buttons = Object.freeze({
  baseButtonStyle: {
    borderRadius: height(8),
    height: height(56),
    justifyContent: 'center',
    alignItems: 'center',
  } satisfies ViewStyle,
  /** The round green add button that floats at a list's lower right corner; the screen sets its `bottom`. */
  floatingAdd: {
    ...ApplicationStyles.shadow,
    position: 'absolute',
    right: width(16),
    width: height(56),
    height: height(56),
    borderRadius: height(56),
    backgroundColor: Colors.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  floatingAddIcon: { fontSize: sp(24), color: Colors.BLACKISH_BLUE },
});

export const Toast = Object.freeze({
  container: { flexGrow: 1, justifyContent: 'flex-end' } satisfies ViewStyle,
  toast: {
    borderTopLeftRadius: sp(24),
    borderTopRightRadius: sp(24),
    paddingHorizontal: width(20),
    paddingTop: height(20),
    paddingBottom: height(30),
  } satisfies ViewStyle,
  toastRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' } satisfies ViewStyle,
});

export const Icons = Object.freeze({
  baseIconStyle: { color: Colors.WHITE, size: sp(12) },
});

export const Modal = Object.freeze({
  backgroundContainer: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    backgroundColor: Colors.BACKGROUND_SEMI_TRANSPARENT,
  } satisfies ViewStyle,
  /** The body of a bottom sheet: rounded at the top, its content centred under a top margin. */
  sheetBody: {
    backgroundColor: Colors.ANTHRACITE_GRAY,
    borderTopLeftRadius: height(10),
    borderTopRightRadius: height(10),
    paddingHorizontal: width(16),
    paddingTop: height(30),
    paddingBottom: height(16),
  } satisfies ViewStyle,
});

export const Boards = Object.freeze({
  boardModal: { paddingVertical: height(30), paddingHorizontal: width(30) } satisfies ViewStyle,
});
