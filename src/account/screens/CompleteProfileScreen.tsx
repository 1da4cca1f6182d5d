/*
 * Collects a name, a password typed twice and a photo for the account. The fields are held in
 * local state; pressing the submit button compares the two passwords and, when they match,
 * dispatches one request for the profile and another for the password. The photo goes from the
 * picker straight to the image on screen. The back step dispatches a logout instead of navigating.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Colors } from '@/app/theme/Colors';
import { Images } from '@/app/theme/Images';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';
import { picker, type PickOptions } from '@/platform/picker';
import { AuthFormStyles, AuthHeader } from '../components/AuthHeader';
import { FormButton } from '../components/FormButton';
import UserActions from '../state/user';

/**
 * Side of the photo square, used for the crop as well as the drawn size, so a picked image fills
 * its frame without scaling to another shape.
 */
const PHOTO = 75;
const PHOTO_CROP: PickOptions = { cropWidth: PHOTO, cropHeight: PHOTO, circular: true, includeBase64: true };
/**
 * Fills the callback argument of both requests; this form does not react to their outcome.
 */
const noop = () => undefined;

/**
 * The placeholder doubles as the accessibility label, so a field keeps its name for screen readers
 * after text has replaced the hint. `secret` masks the input and also turns off capitalisation,
 * which would otherwise alter the first letter of a password.
 */
function Input({ placeholder, value, onChange, secret }: { placeholder: string; value: string; onChange: (text: string) => void; secret?: boolean }) {
  return (
    <TextInput
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      secureTextEntry={secret}
      autoCapitalize={secret ? 'none' : 'words'}
      value={value}
      onChangeText={onChange}
      style={[AuthFormStyles.input, styles.input]}
    />
  );
}

/** A further form of the sign-in stack: name and password of the account. */
export function CompleteProfileScreen() {
  const heightStatus = useAppSelector((state) => state.app.heightStatus);
  const dispatch = useAppDispatch();
  const [full_name, setFullName] = useState('');
  const [pass, setPass] = useState('');
  const [confirmPass, setConfirmPass] = useState('');
  // Path of the last picked image; as long as there is none, the picture from `Images.oval` is
  // drawn.
  const [photo, setPhoto] = useState('');

  const selectPhoto = async () => {
    try {
      const image = await picker.openPicker(PHOTO_CROP);
      setPhoto(image.path);
    } catch {
      // A cancelled or failed pick keeps what was shown.
    }
  };

  const onCheck = () => {
    // Stops before either dispatch, so with 'one' and 'two' typed the name is not sent either.
    if (pass !== confirmPass) return;
    // The profile fields are nested under `user`, while the password request below carries its key
    // at the top level. The two are dispatched one after the other without waiting for a reply.
    dispatch(UserActions.updateRequest({ user: { full_name, address: 'cmt8', city_id: 1, district_id: 1 } }, noop));
    dispatch(UserActions.changePasswordRequest({ new_password: pass }, noop));
  };

  return (
    <View style={[AuthFormStyles.screen, { paddingTop: heightStatus }]}>
      <AuthHeader title="Hoàn thiện hồ sơ" onBack={() => dispatch(UserActions.logout())} />
      <View style={AuthFormStyles.body}>
        <Text style={styles.lead}>Hoàn tất thông tin cho tài khoản:</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Ảnh đại diện" onPress={() => void selectPhoto()} style={styles.photoBox}>
          <Image testID="complete-profile-photo" source={photo ? { uri: photo } : Images.oval} style={styles.photo} />
          <Image source={Images.edit} style={styles.editMark} />
        </Pressable>
        <Input placeholder="Họ & Tên" value={full_name} onChange={setFullName} />
        <Input placeholder="Mật khẩu" value={pass} onChange={setPass} secret />
        <Input placeholder="Xác nhận mật khẩu" value={confirmPass} onChange={setConfirmPass} secret />
        <FormButton title="Hoàn Tất" onPress={onCheck} />
        <Text style={styles.contact}>
          Chưa có tài khoản? <Text style={styles.contactLink}>Liên hệ</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * Half of PHOTO as radius turns the square into a circle: 75 wide gives 37.5. `editMark` is placed
 * absolutely, so it overlaps the photo's lower right corner without shifting it.
 */
const styles = StyleSheet.create({
  lead: { marginTop: normalizeMin(20), textAlign: 'center', fontSize: Sizes.h3, color: Colors.shadowDark },
  photoBox: { alignSelf: 'center', marginVertical: normalizeMin(16) },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  editMark: { position: 'absolute', right: -4, bottom: 0, width: 20, height: 20, resizeMode: 'contain' },
  input: { marginTop: normalizeMin(12) },
  contact: { marginTop: normalizeMin(24), textAlign: 'center', fontSize: Sizes.h4, color: Colors.inactive },
  contactLink: { fontWeight: 'bold', color: Colors.primary },
});
