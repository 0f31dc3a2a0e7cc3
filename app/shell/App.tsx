import { StyleSheet, Text, View } from 'react-native';

// Placeholder first screen until the start-up and router land.
export function App() {
  return (
    <View style={styles.root} accessibilityRole="summary">
      <Text style={styles.title} accessibilityRole="header">
        Tavolen
      </Text>
      <Text>Book classes, appointments and more with your favourite hosts.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  title: { fontSize: 28, fontWeight: '600' },
});
