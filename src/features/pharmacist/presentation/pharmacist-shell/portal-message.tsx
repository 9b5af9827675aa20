import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppIconName } from '@/shared/ui/app-icon';
import { EmptyState } from '@/shared/ui/empty-state';

/** The icon every load failure of the portal shows; a message with it takes the error look. */
export const loadFailedIcon: AppIconName = 'cloud-off-outline';

export interface PortalMessageProps {
  readonly icon: AppIconName;
  readonly title: string;
  readonly message?: string;
  /** As a rule a button. */
  readonly action?: ReactNode;
  /** One box in the list; else it fills the rest of the page, centred. */
  readonly inline?: boolean;
  readonly testID?: string;
}

/** An empty list or a load failure, as a piece of a portal page. */
export function PortalMessage({ icon, title, message, action, inline = false, testID }: PortalMessageProps) {
  return (
    <View style={inline ? styles.inline : styles.fill}>
      <EmptyState
        testID={testID}
        icon={icon}
        title={title}
        message={message}
        action={action}
        error={icon === loadFailedIcon}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  inline: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  fill: { flexGrow: 1, justifyContent: 'center' },
});
