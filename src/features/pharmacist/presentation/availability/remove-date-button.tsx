import { IconButton, Tooltip } from 'react-native-paper';
import { useTexts } from '@/l10n/use-texts';

export interface RemoveDateButtonProps {
  /** What TalkBack reads: "Remove" and the date. */
  readonly label: string;
  readonly disabled: boolean;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** The bin at the end of a special date's row. */
export function RemoveDateButton({ label, disabled, onPress, testID }: RemoveDateButtonProps) {
  const texts = useTexts();
  return (
    <Tooltip title={texts.removeDate}>
      <IconButton
        testID={testID}
        icon="delete-outline"
        accessibilityLabel={label}
        disabled={disabled}
        onPress={onPress}
      />
    </Tooltip>
  );
}
