import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.page} testID="first-screen">
      <Text style={styles.title}>Polly</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: '600', color: '#333' },
});
