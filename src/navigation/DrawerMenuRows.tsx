/*
 * Draws the rows that a drawer menu hands it, in the given order, and puts the installed app's
 * version beneath them; which rows appear and what they do is decided by the caller.
 */
import { deviceInfo } from '../platform/deviceInfo';
import { String as Texts } from '../strings/String';
import { Images } from '../theme/Images';
import { useLiveTheme } from '../theme/useAppSelectors';
import { Footer, LabelIconView, RowIcon, RowLabel } from './DrawerMenuStyles';

export interface DrawerMenuEntry {
  /**
   * Must be a key of the image table, so a misspelt picture name fails type checking.
   */
  icon: keyof typeof Images;
  /**
   * Serves as the visible text, the accessibility name and the React key, so two rows of one menu
   * must not share a label.
   */
  label: string;
  onPress: () => void;
}

/** The rows of a drawer menu, then the app's version under them. */
export function DrawerMenuRows({ rows }: { rows: DrawerMenuEntry[] }) {
  const { color, fontSize } = useLiveTheme();
  return (
    <>
      {rows.map((row) => (
        <LabelIconView key={row.label} onPress={row.onPress} accessibilityRole="button" accessibilityLabel={row.label}>
          <RowIcon source={Images[row.icon]} $tint={color.labelWhite} />
          <RowLabel $color={color.labelWhite} $fontSize={fontSize[20]}>
            {row.label}
          </RowLabel>
        </LabelIconView>
      ))}
      <Footer $color={color.labelWhite} $fontSize={fontSize[20]}>{`${Texts.appVersionPrefix}${deviceInfo.appVersion()}`}</Footer>
    </>
  );
}
