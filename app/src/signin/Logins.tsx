import { Icon, type IconName } from '../ui/Icon';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ProductLogo } from '../ui/img/ProductLogo';
import { switchBranch } from '../navigation/navigateByName';
import { Blue, Gray, White } from '../ui/palette';
import { FormFrame } from '../platform/formFrame';
import { signIn } from './signIn';

interface LoginFieldProps {
  icon: IconName;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  secret?: boolean;
  onSubmit?: () => void;
  /** What a password manager fills it with. */
  autoComplete: 'username' | 'current-password';
}

function LoginField({ icon, placeholder, value, onChangeText, secret = false, onSubmit, autoComplete }: LoginFieldProps) {
  // The focus ring goes round the whole bordered field, icon included, not round the text alone.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.field, focused && styles.fieldFocused]}>
      <Icon name={icon} size={16} color={Gray} style={styles.icon} />
      <TextInput
        style={styles.input}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholderTextColor={Gray}
        aria-label={placeholder}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={secret}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={autoComplete}
        onSubmitEditing={onSubmit}
      />
    </View>
  );
}

/** Sign-in: user name (trimmed) and password (as typed); `onSigningIn` is told of each press that sends them. */
export function Logins({ onSigningIn }: { onSigningIn?: () => void }) {
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  // Guards the press itself: two presses within one frame must still send one request.
  const sending = useRef(false);
  // Disabled while busy, the button loses the focus; it takes it back before the service's message
  // shows, so that the message gives it back once closed.
  const loginButton = useRef<ComponentRef<typeof View>>(null);
  const [failedPresses, setFailedPresses] = useState(0);
  useEffect(() => {
    if (failedPresses > 0) loginButton.current?.focus();
  }, [failedPresses]);

  const onLogin = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    onSigningIn?.();
    // Spaces round a user name are never part of it (a paste, a phone's autocompletion).
    const signedIn = await signIn(userName.trim(), password).catch(() => false);
    sending.current = false;
    setBusy(false);
    if (signedIn) switchBranch('AppTabNavigation');
    else setFailedPresses((count) => count + 1);
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.logo}>
          <ProductLogo size={170} />
        </View>
        <FormFrame onSubmit={onLogin}>
          <LoginField icon="user" placeholder="Enter User Name" value={userName} onChangeText={setUserName} autoComplete="username" />
          <LoginField icon="lock" placeholder="Enter Password" value={password} onChangeText={setPassword} secret onSubmit={onLogin} autoComplete="current-password" />
        </FormFrame>
        <Pressable ref={loginButton} role="button" style={[styles.button, busy && styles.buttonBusy]} onPress={onLogin} disabled={busy} aria-disabled={busy}>
          <Text style={styles.buttonText}>Login</Text>
          {busy ? <ActivityIndicator size="small" color={White} style={styles.busy} /> : null}
        </Pressable>
      </ScrollView>
      <Text style={styles.footer}>Powered By Ventrel</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: White },
  content: { alignItems: 'center', paddingTop: 60, paddingBottom: 20 },
  logo: { marginBottom: 30 },
  field: {
    width: '90%',
    height: 45,
    borderWidth: 1,
    borderColor: Gray,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 14,
  },
  fieldFocused: { outlineColor: Blue, outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 1 },
  icon: { width: 40, textAlign: 'center' },
  input: { flex: 1, height: '100%', fontSize: 15, paddingRight: 10, outlineStyle: 'solid', outlineWidth: 0 },
  button: {
    width: '90%',
    height: 45,
    backgroundColor: '#2C6197',
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  buttonBusy: { opacity: 0.8 },
  buttonText: { color: White, fontSize: 16 },
  busy: { marginLeft: 8 },
  footer: { textAlign: 'center', color: Gray, fontSize: 12, paddingVertical: 14 },
});
