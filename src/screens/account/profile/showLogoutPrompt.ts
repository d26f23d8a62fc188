import { Alert } from 'react-native';

/** Asks before logging out; `onLogout` runs only when "Logout" is chosen. */
export function showLogoutPrompt(onLogout: () => void): void {
  Alert.alert(
    'Logout?',
    'Proceed to logout from app?',
    [
      { text: 'Go back', style: 'cancel' },
      { text: 'Logout', style: 'destructive', onPress: onLogout },
    ],
    { cancelable: true },
  );
}
