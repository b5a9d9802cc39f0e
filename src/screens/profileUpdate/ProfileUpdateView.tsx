import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { images } from '../../assets/images';
import { FIXED_FIELD_SCROLL } from '../../platform/keyboard';
import { Avatar, Button, COLORS, InputText, Picker, SCREEN_PADDING } from '../../components';
import { GREYS, OVERLAYS } from '../../theme';
import { fetchSpecialityFromServer } from '../../account/specialities';
import { countryChoices } from '../../account/countries';
import {
  buildUpdateBody,
  loadData,
  setPostData,
  specialityValue,
  tryToUpdate,
  uploadPicture,
} from './actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

export interface ProfileUpdateViewProps {
  componentId: string;
}

export function ProfileUpdateView(_props: ProfileUpdateViewProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const form = useAppSelector((s) => s.profileUpdateReducer);
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    dispatch(loadData());
    dispatch(fetchSpecialityFromServer());
    // Once per show of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const scrollTo = (y: number) => scroll.current?.scrollTo({ y, animated: true });
  const speciality = specialityValue(form.speciality_array, form.speciality);
  const countries = useMemo(() => countryChoices(form.country), [form.country]);

  return (
    <ScrollView
      ref={scroll}
      {...FIXED_FIELD_SCROLL}
      style={{ backgroundColor: COLORS.bgColor }}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <Pressable
        style={[styles.band, styles.pictureRow, { paddingHorizontal: SCREEN_PADDING }]}
        accessibilityRole="button"
        testID="profile-picture-row"
        onPress={() => {
          scrollTo(0);
          dispatch(uploadPicture(form.user_id));
        }}
      >
        <View style={styles.picture}>
          <Avatar uri={form.img} style={styles.picture} />
          {form.uploading_picture ? (
            <View style={styles.pictureLayer} testID="profile-picture-uploading">
              <ActivityIndicator size="small" color="white" />
            </View>
          ) : null}
        </View>
        <Text style={[styles.pictureText, { color: COLORS.primary }]}>TAP HERE TO UPDATE YOUR PICTURE</Text>
      </Pressable>

      <View style={[styles.band, styles.form, { paddingHorizontal: SCREEN_PADDING }]}>
        <InputText
          label="Name*"
          placeholder="John Doe"
          icon={images['person-icon']}
          value={form.name}
          defaultValue={form.name}
          onValueChange={(name: string) => dispatch(setPostData({ name }))}
          onFocus={() => scrollTo(0)}
        />
        <InputText
          label="Clinic or Hospital*"
          placeholder="Hospital name"
          icon={images['hospital-ion']}
          value={form.hospital}
          defaultValue={form.hospital}
          onValueChange={(hospital: string) => dispatch(setPostData({ hospital }))}
          onFocus={() => scrollTo(40)}
        />
        <Picker
          label="Specialty*"
          icon={images['speciality-icon']}
          data={form.speciality_array}
          value={speciality}
          defaultValue={speciality}
          onValueChange={(value: string | number) => dispatch(setPostData({ speciality: value }))}
          onOpen={() => scrollTo(80)}
        />
        <Picker
          label="Country*"
          icon={images['flag-icon']}
          data={countries}
          value={form.country}
          defaultValue={form.country}
          onValueChange={(value: string | number) => dispatch(setPostData({ country: value }))}
          onOpen={() => scrollTo(100)}
        />
        <Button
          title="Update"
          disabled={form.loading}
          loading={form.loading}
          onPress={() => dispatch(tryToUpdate(buildUpdateBody(form)))}
        />
      </View>

      <View style={styles.keyboardSpace} />
    </ScrollView>
  );
}

/**
 * The radius of 40 is half of the 80 side, which makes the picture a circle, and the hidden
 * overflow clips the busy layer to it. The blank 300 under the form leaves room to scroll the
 * lower fields up.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: GREYS.white },
  pictureRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20, marginBottom: 16 },
  picture: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden' },
  pictureLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: OVERLAYS.busy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureText: { flex: 1, marginLeft: 16, fontSize: 13, fontWeight: 'bold' },
  form: { paddingTop: 24, paddingBottom: 30 },
  keyboardSpace: { height: 300 },
});
