import { StyleSheet, View } from 'react-native';
// The baseline is a plain Paper app, with none of ours.
// eslint-disable-next-line no-restricted-imports
import { Appbar, Button, Card, Text } from 'react-native-paper';

/** One screen of the usual parts: a bar, a card with text and a button. */
export default function Home() {
  return (
    <View style={styles.page}>
      <Appbar.Header>
        <Appbar.Content title="Baseline" />
      </Appbar.Header>
      <Card style={styles.card} testID="baseline-card">
        <Card.Title title="One screen" />
        <Card.Content>
          <Text variant="bodyMedium">The same toolchain with nothing of the app in it.</Text>
        </Card.Content>
        <Card.Actions>
          <Button mode="contained">Continue</Button>
        </Card.Actions>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { margin: 16 },
});
