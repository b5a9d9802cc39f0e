import React, { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, COLORS, InputText, OTPInput, SCREEN_PADDING, ShadowedBox } from '../../components';
import { GREYS } from '../../theme';
import { images } from '../../assets/images';
import {
  sendEmailRequest,
  sendOTPRequest,
  setCode,
  setEmail,
  setPass,
  setRePass,
  setStatus,
  tryToReset,
  type ForgotStatus,
} from './actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

export interface FrogotPasswordViewProps {
  componentId: string;
}

export function FrogotPasswordView({ componentId }: FrogotPasswordViewProps) {
  const dispatch = useAppDispatch();
  const { loading, email, status, code, password, repass, error } = useAppSelector(
    (s) => s.forgotPasswordReducer,
  );

  // Every opening starts at the first step, with the error colour cleared.
  useEffect(() => {
    dispatch(setStatus('init'));
  }, [dispatch]);

  const step = status as ForgotStatus;

  let body: React.ReactNode;
  let title: string;
  let outlined = true;
  let onPress: () => void;

  switch (step) {
    case 'email-success-sent':
      body = (
        <>
          <Text style={styles.text}>Verification code to reset password have been send to:</Text>
          <Text style={[styles.text, styles.bold]}>{email}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => dispatch(sendEmailRequest(email))}
            testID="forgot-resend"
          >
            <Text style={[styles.text, styles.link]}>
              If you don’t receive it please click here to send it again
            </Text>
          </Pressable>
        </>
      );
      title = 'Next';
      onPress = () => dispatch(setStatus('otp'));
      break;
    case 'otp':
      body = (
        <>
          <Text style={styles.text}>Enter code:</Text>
          <View style={styles.otp}>
            {/* Reached by "Next": the focus moves on to the boxes, where the code is typed. */}
            <OTPInput
              number={4}
              error={error}
              autoFocus
              onChange={(digits: string) => dispatch(setCode(digits))}
            />
          </View>
        </>
      );
      title = 'Verify';
      onPress = () => dispatch(sendOTPRequest(email, code));
      break;
    case 'change-pass':
      body = (
        <>
          <Text style={styles.text}>Enter your new password:</Text>
          <View style={styles.fields}>
            <InputText
              label="Password"
              placeholder="new passowrd"
              icon={images['lock-icon']}
              secureTextEntry
              error={error}
              autoFocus
              onValueChange={(text: string) => dispatch(setPass(text))}
            />
            <InputText
              label="Confirm Password"
              placeholder="new passowrd"
              icon={images['lock-icon']}
              secureTextEntry
              error={error}
              onValueChange={(text: string) => dispatch(setRePass(text))}
            />
          </View>
        </>
      );
      title = 'Reset and Sign in';
      onPress = () => dispatch(tryToReset(email, code, password, repass, componentId));
      break;
    case 'init':
    default:
      body = (
        <>
          <Text style={styles.text}>
            Please enter below your registered email address, we’ll send you a verification code.
          </Text>
          <View style={styles.fields}>
            <InputText
              label="Email"
              placeholder="Email Address"
              icon={images['mail-icon']}
              value={email}
              defaultValue={email}
              onValueChange={(text: string) => dispatch(setEmail(text))}
            />
          </View>
        </>
      );
      title = 'Reset password';
      outlined = false;
      onPress = () => dispatch(sendEmailRequest(email));
  }

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      <ShadowedBox>
        <Image
          source={images.logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.heading}>Forgot password?</Text>
        {body}
      </ShadowedBox>
      <View style={styles.buttonWrap}>
        <Button title={title} outlined={outlined} onPress={onPress} disabled={loading} loading={loading} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bgColor },
  content: { paddingHorizontal: SCREEN_PADDING, paddingTop: 20, paddingBottom: 60 },
  logo: { width: 160, height: 60, marginBottom: 16 },
  heading: { fontSize: 22, fontWeight: 'bold', marginBottom: 12, textAlign: 'center' },
  text: { fontSize: 15, textAlign: 'center', color: GREYS.pureBlack, marginBottom: 8 },
  bold: { fontWeight: 'bold' },
  link: { color: COLORS.primary, marginTop: 8 },
  fields: { alignSelf: 'stretch', marginTop: 16, marginBottom: 20 },
  otp: { alignSelf: 'stretch', marginTop: 12, marginBottom: 30 },
  // The button overlaps the lower edge of the box and is drawn above it.
  buttonWrap: { marginTop: -24, paddingHorizontal: 30, zIndex: 10, elevation: 20 },
});
