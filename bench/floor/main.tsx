// The floor of the cold-start benchmark: an empty react-native-web application,
// built the same way as the wallet, that draws one screen and nothing else.
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#18191E' },
  text: { color: '#FFFFFF' },
});

function Floor() {
  return (
    <View style={styles.screen} testID="screen-Floor">
      <Text style={styles.text}>Floor</Text>
    </View>
  );
}

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
