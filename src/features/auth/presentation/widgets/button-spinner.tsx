import { ActivityIndicator } from 'react-native-paper';

/** Stands in a button's label while its work runs. */
export function ButtonSpinner({ color }: { color: string }) {
  return <ActivityIndicator testID="button-spinner" size={20} color={color} />;
}
