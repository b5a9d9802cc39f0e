import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Navigation, type PlainScreenName, type ScreenProps } from '../../navigation';
// The kit's own files, not its index: the first load then carries only what sign-in draws.
import { Button } from '../../components/Button';
import { InputText } from '../../components/InputText';
import { ShadowedBox } from '../../components/ShadowedBox';
import { COLORS, GREYS, SCREEN_PADDING, tapArea } from '../../theme';
import { images } from '../../assets/images';
import { FIXED_FIELD_SCROLL } from '../../platform/keyboard';
import { setPostData, tryToValidate } from './actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

export function LoginView({ componentId }: ScreenProps) {
  const { email, password, loading, error } = useAppSelector((s) => s.loginReducer);
  const dispatch = useAppDispatch();
  const scroll = useRef<ScrollView>(null);
  const passwordField = useRef<TextInput>(null);
  const [fieldWasFocused, setFieldWasFocused] = useState(false);

  const signIn = () => {
    void dispatch(tryToValidate(email, password));
  };

  const scrollTo = (y: number) => {
    setFieldWasFocused(true);
    scroll.current?.scrollTo({ y, animated: true });
  };

  const pushFromLogin = (name: PlainScreenName, title: string) =>
    Navigation.push(componentId, { name, options: { title, largeTitle: true } });

  return (
    <ScrollView
      ref={scroll}
      {...FIXED_FIELD_SCROLL}
      style={styles.screen}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { height: fieldWasFocused ? 850 : 750 }]}
    >
      <ShadowedBox>
        <Image source={images.logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Korvana" />
        <InputText
          label="Email"
          placeholder="Email Address"
          icon={images.mailIcon}
          value={email}
          defaultValue={email}
          error={error}
          returnKeyType="next"
          autoCorrect={false}
          onValueChange={(text: string) => dispatch(setPostData({ email: text }))}
          onFocus={() => scrollTo(0)}
          onSubmitEditing={() => passwordField.current?.focus()}
        />
        <InputText
          label="Password"
          placeholder="secure"
          icon={images.lockIcon}
          secureTextEntry
          error={error}
          returnKeyType="go"
          forwardRef={passwordField}
          onValueChange={(text: string) => dispatch(setPostData({ password: text }))}
          onFocus={() => scrollTo(50)}
          onSubmitEditing={signIn}
        />
        <Pressable
          disabled={loading}
          role="link"
          onPress={() => pushFromLogin('ForgotPassword', 'Forgot Password')}
          style={styles.forgot}
        >
          <Text style={styles.bold}>Forgot password?</Text>
        </Pressable>
      </ShadowedBox>
      <View style={styles.buttonRow}>
        <Button title="Sign In" disabled={!email || !password} loading={loading} onPress={signIn} />
      </View>
      <View style={styles.registerRow}>
        <Text style={styles.registerText}>Don’t have an account? </Text>
        <Pressable
          disabled={loading}
          role="link"
          onPress={() => pushFromLogin('Register', 'Register')}
          style={styles.registerLink}
          testID="login-register"
        >
          <Text style={[styles.registerText, styles.bold]}>Register</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The negative top margin of `buttonRow` pulls the button 24 points up over the box's lower edge,
 * and its `zIndex` keeps it drawn on top there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bgColor },
  content: { paddingHorizontal: SCREEN_PADDING, paddingTop: 20 },
  logo: { width: 180, height: 60, marginBottom: 20 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 6 },
  bold: { fontWeight: '700', color: COLORS.primary },
  buttonRow: { marginTop: -24, paddingHorizontal: 30, zIndex: 10 },
  registerRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  registerText: { fontSize: 14, color: GREYS.dark },
  // A 14-point text line: 44 high to the touch.
  registerLink: tapArea(44, 16),
});
