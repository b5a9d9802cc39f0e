import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Navigation } from '../../navigation';
import { images } from '../../assets/images';
import { FIXED_FIELD_SCROLL } from '../../platform/keyboard';
import {
  Button,
  Checkbox,
  COLORS,
  InputText,
  Pagination,
  Picker,
  SCREEN_PADDING,
  ShadowedBox,
} from '../../components';
import { GREYS } from '../../theme';
import { termsUrl } from '../../config';
import {
  buildSignUpBody,
  canRegister,
  endEmailEditing,
  fetchSpecialityFromServer,
  setPostData,
  tryToRegister,
  type RegisterForm,
} from './actions';
import type { RegisterState } from './slice';
import { COUNTRY_LIST } from '../../account/countries';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

export interface RegisterViewProps {
  componentId: string;
}

/** How a page's fields move the form: scroll to a field, leave it, hand over to the next. */
interface FieldMoves {
  /**
   * y is a fixed scroll offset chosen by the caller, not a measured field position.
   */
  activate: (y: number) => void;
  /**
   * Without y the scroll position is left alone. 0 is a real offset and scrolls back to the top.
   */
  deactivate: (y?: number) => void;
  focusNext: (ref: React.RefObject<TextInput | null>) => void;
}

interface PageProps {
  slice: RegisterState;
  errors: string[];
  moves: FieldMoves;
  /**
   * Built by RegisterView, which owns the page number, and drawn by the page above its fields.
   */
  pager: React.ReactNode;
}

function ThankYou({ email }: { email: string }) {
  return (
    <View style={styles.center}>
      <Image source={images.logo} style={styles.logo} resizeMode="contain" />
      <Text style={styles.thanks}>Thank you</Text>
      <Text style={styles.text}>Verification email have been send to:</Text>
      <Text style={[styles.text, styles.bold]}>{email}</Text>
    </View>
  );
}

/** Page 1: name, e-mail, password, referral. */
function AccountPage({ slice, errors, moves, pager }: PageProps) {
  const dispatch = useAppDispatch();
  // email is the last address accepted, not the text being typed: that field reports only when
  // editing ends, and endEmailEditing leaves the slice's address alone when the new text is
  // invalid. The other fields write on each change.
  const { name, email, password, referral } = slice;
  // Password and referral share the offset 70, so moving between them needs no scrolling. Leaving
  // the password therefore passes no offset, while leaving the referral, the last field, returns
  // to the top.
  const { activate, deactivate, focusNext } = moves;
  // The refs chain the keyboard's submit key from name to e-mail to password to referral, where
  // the chain ends.
  const nameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const referralRef = useRef<TextInput>(null);
  return (
    <View style={styles.form}>
      {pager}
      <InputText
        label="Name*"
        placeholder="John Doe"
        icon={images['person-icon']}
        value={name}
        defaultValue={name}
        forwardRef={nameRef}
        returnKeyType="next"
        onValueChange={(text: string) => dispatch(setPostData({ name: text }))}
        onFocus={() => activate(0)}
        onSubmitEditing={() => focusNext(emailRef)}
      />
      <InputText
        label="Email*"
        placeholder="Email Address"
        icon={images['mail-icon']}
        value={email}
        defaultValue={email}
        error={errors.includes('email')}
        forwardRef={emailRef}
        returnKeyType="next"
        onEndEditing={(text: string) => dispatch(endEmailEditing(text, errors))}
        onFocus={() => activate(30)}
        onSubmitEditing={() => focusNext(passwordRef)}
      />
      <InputText
        label="Password*"
        placeholder="secure"
        icon={images['lock-icon']}
        value={password}
        defaultValue={password}
        secureTextEntry
        forwardRef={passwordRef}
        returnKeyType="next"
        onValueChange={(text: string) => dispatch(setPostData({ password: text }))}
        onFocus={() => activate(70)}
        onBlur={() => deactivate()}
        onSubmitEditing={() => focusNext(referralRef)}
      />
      <InputText
        label="Referral ID"
        icon={images['referral-icon']}
        value={referral}
        defaultValue={referral}
        autoCorrect={false}
        forwardRef={referralRef}
        onValueChange={(text: string) => dispatch(setPostData({ referral: text }))}
        onFocus={() => activate(70)}
        onBlur={() => deactivate(0)}
      />
    </View>
  );
}

/** Page 2: clinic, speciality, country, the terms. */
function PracticePage({ slice, moves, pager, showTerms }: PageProps & { showTerms: () => void }) {
  const dispatch = useAppDispatch();
  const { hospital, speciality, country, speciality_array } = slice;
  // Only a literal true counts as accepted, so the checkbox gets a real boolean whatever else the
  // slice may hold.
  const agree = slice.agree === true;
  // The pickers have no focus of their own here: opening one plays the part of focus and closing
  // it that of blur, with a scroll back to the top.
  const { activate, deactivate } = moves;
  return (
    <View style={styles.form}>
      {pager}
      <InputText
        label="Clinic or Hospital*"
        placeholder="Hospital name"
        icon={images['hospital-ion']}
        value={hospital}
        defaultValue={hospital}
        onValueChange={(text: string) => dispatch(setPostData({ hospital: text }))}
        onFocus={() => activate(0)}
      />
      <Picker
        label="Specialty*"
        icon={images['speciality-icon']}
        data={speciality_array}
        value={speciality}
        defaultValue={speciality}
        onValueChange={(value: string | number) => dispatch(setPostData({ speciality: value }))}
        onOpen={() => activate(20)}
        onClose={() => deactivate(0)}
      />
      <Picker
        label="Country*"
        icon={images['flag-icon']}
        data={COUNTRY_LIST}
        value={country}
        defaultValue={country}
        onValueChange={(value: string | number) => dispatch(setPostData({ country: value }))}
        onOpen={() => activate(50)}
        onClose={() => deactivate(0)}
      />
      <View style={styles.agreeRow}>
        <View testID="register-agree-area" style={styles.agreeBox}>
          {/* The box is 16 wide: an invisible 44 × 44 tap area around it, drawn beneath it, so the
              box itself (with its label) still takes the taps on it. */}
          <Pressable
            aria-hidden
            accessible={false}
            tabIndex={-1}
            onPress={() => dispatch(setPostData({ agree: !agree }))}
            style={styles.agreeTap}
          />
          <Checkbox
            value={agree}
            onValueChange={(value: boolean) => dispatch(setPostData({ agree: value }))}
            color={agree ? COLORS.primary : COLORS.gray}
            accessibilityLabel="Accept the terms and conditions"
            testID="register-agree"
          />
        </View>
        <View style={styles.agreeText}>
          <Text style={styles.small}>By creating an account, you agree to our</Text>
          <Pressable accessibilityRole="link" onPress={showTerms} testID="register-terms">
            <Text style={[styles.small, styles.bold, styles.linkText]}>Term & Conditions</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Leaving a field shrinks the page and may scroll it. When the field is left because "Next" is
 * being pressed, that waits until the press has ended, so the press stays on the button.
 */
function useFieldMoves(scrollRef: React.RefObject<ScrollView | null>) {
  // True while a field or picker is in use. RegisterView makes the content taller for that time.
  const [fieldActive, setFieldActive] = useState(false);
  // A ref and not state, because a blur during the same press must see the new value at once. A
  // deactivate made by an earlier render would still read the old state.
  const pressingNext = useRef(false);
  // Holds at most one postponed step. A second one during the same press replaces the first.
  const deferred = useRef<(() => void) | null>(null);
  const scrollTo = (y: number) => scrollRef.current?.scrollTo({ y, animated: true });
  const moves: FieldMoves = {
    activate: (y) => {
      scrollTo(y);
      setFieldActive(true);
    },
    deactivate: (y) => {
      const apply = () => {
        if (y !== undefined) scrollTo(y);
        setFieldActive(false);
      };
      // Example: the referral field has focus and "Next" is pressed. If the press-in comes first,
      // the blur's deactivate(0) is only stored. On release nextPressOut runs it, which scrolls to
      // 0 and shrinks the page from 850 to 750.
      if (pressingNext.current) deferred.current = apply;
      else apply();
    },
    focusNext: (ref) => {
      // Shrinks first and focuses second: the next field's onFocus calls activate, which makes the
      // page tall again. In the opposite order the false could land last and leave the page short
      // with a field in use.
      setFieldActive(false);
      ref.current?.focus();
    },
  };
  const nextPressIn = () => {
    pressingNext.current = true;
  };
  const nextPressOut = () => {
    // The flag is reset and the stored step taken out before it runs, so it runs once and a later
    // blur takes effect immediately. With nothing stored, the release does nothing more.
    pressingNext.current = false;
    const apply = deferred.current;
    deferred.current = null;
    apply?.();
  };
  return { fieldActive, moves, nextPressIn, nextPressOut };
}

export function RegisterView({ componentId }: RegisterViewProps) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((s) => s.registerReducer);
  const { loading, isRegistered, name, email, password, hospital, speciality, country } = slice;
  const agree = slice.agree === true;
  const errors: string[] = Array.isArray(slice.error) ? slice.error : [];

  const [page, setPage] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const { fieldActive, moves, nextPressIn, nextPressOut } = useFieldMoves(scrollRef);

  useEffect(() => {
    dispatch(fetchSpecialityFromServer());
  }, [dispatch]);

  const backToSignIn = () => Navigation.pop(componentId);
  const showTerms = () =>
    Navigation.showModal({
      name: 'WebView',
      passProps: { url: termsUrl },
      options: { title: 'Terms & Conditions', largeTitle: false },
    });

  const form: RegisterForm = { name, email, password, hospital, speciality, country, agree };
  const doneEnabled = canRegister(form);

  const pager = (index: number, target: number, label: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => setPage(target)}
      style={styles.pager}
      testID="register-pagination"
    >
      <Pagination count={2} currentIndex={index} />
    </Pressable>
  );

  let content: React.ReactNode;
  let button: React.ReactNode;

  if (isRegistered) {
    content = <ThankYou email={email} />;
    button = <Button title="Sign In" outlined={page === 0} onPress={backToSignIn} />;
  } else if (page === 0) {
    content = <AccountPage slice={slice} errors={errors} moves={moves} pager={pager(0, 1, 'Next page')} />;
    button = (
      <Button
        title="Next"
        outlined
        onPressIn={nextPressIn}
        onPressOut={nextPressOut}
        onPress={() => setPage(1)}
      />
    );
  } else {
    content = (
      <PracticePage
        slice={slice}
        errors={errors}
        moves={moves}
        pager={pager(1, 0, 'Previous page')}
        showTerms={showTerms}
      />
    );
    button = (
      <Button
        title="Done"
        disabled={!doneEnabled}
        loading={loading}
        // A second tap while the sign-up is under way would send it twice.
        onPress={() => {
          if (!loading) dispatch(tryToRegister(buildSignUpBody(form)));
        }}
      />
    );
  }

  return (
    <ScrollView
      ref={scrollRef}
      {...FIXED_FIELD_SCROLL}
      style={styles.screen}
      contentContainerStyle={[styles.content, { height: fieldActive ? 850 : 750 }]}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      <ShadowedBox>{content}</ShadowedBox>
      <View style={styles.buttonWrap}>{button}</View>
      <Pressable
        accessibilityRole="link"
        onPress={backToSignIn}
        style={styles.signIn}
        testID="register-sign-in"
      >
        <Text style={styles.small}>
          Already have an account? <Text style={styles.bold}>Sign in</Text>
        </Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * agreeTap centres a 44-point square on the 16-point box: (44 - 16) / 2 = 14, hence -14 on the
 * left and top. buttonWrap's negative margin pulls the button up over the form's box, and its
 * zIndex and elevation keep it drawn in front.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bgColor },
  content: { paddingHorizontal: SCREEN_PADDING, paddingTop: 20 },
  form: { alignSelf: 'stretch' },
  center: { alignItems: 'center' },
  // The dots are 10 high: 44 to the touch, laid out as 26 as before.
  pager: { alignSelf: 'center', paddingVertical: 17, marginTop: -9, marginBottom: 11, paddingHorizontal: 16 },
  logo: { width: 160, height: 60, marginBottom: 16 },
  thanks: { fontSize: 22, fontWeight: 'bold', marginBottom: 12 },
  text: { fontSize: 15, textAlign: 'center', color: GREYS.pureBlack, marginBottom: 8 },
  small: { fontSize: 14, color: GREYS.pureBlack },
  bold: { fontWeight: 'bold' },
  linkText: { marginTop: 2 },
  agreeRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 24 },
  agreeTap: { position: 'absolute', width: 44, height: 44, left: -14, top: -14 },
  agreeText: { marginLeft: 10, flex: 1 },
  // Above the text beside it, which the tap area overlaps by a few points.
  agreeBox: { zIndex: 1 },
  buttonWrap: { marginTop: -24, paddingHorizontal: 30, zIndex: 10, elevation: 20 },
  // Laid out as before (8 around the text), 44 high to the touch.
  signIn: { alignSelf: 'center', marginTop: 16, marginBottom: -6, paddingHorizontal: 8, paddingVertical: 14 },
});
