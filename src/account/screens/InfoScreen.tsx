/*
 * Loads the signed-in account into a local form, lets the user change it and a photo, and sends
 * the result on Done. On mount the profile is requested; its callback fills the form and, if there
 * is a stored picture, requests that as well. Done validates the form, raises the indicator and
 * then either updates directly or uploads the photo first and updates from the upload's callback.
 * Replies can arrive after the screen has gone, so the callbacks check `open.current` before they
 * touch state or navigate.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { BackTitleHeader } from '@/app/components/BackTitleHeader';
import { showBanner } from '@/app/feedback/banner';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { getIn } from '@/app/path';
import AppActions from '@/app/state/app';
import MediaActions, { type MediaRecord, type MediaRow } from '@/app/state/media';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Colors } from '@/app/theme/Colors';
import { Images } from '@/app/theme/Images';
import { Sizes } from '@/app/theme/Sizes';
import { imageParse } from '@/app/utils/imageParse';
import { normalizeMin } from '@/app/utils/normalize';
import { appendPicture, type PickedImage } from '@/platform/picker';
import { AvatarSheet, EDITOR_ERROR_MS } from '../components/AvatarSheet';
import { FormButton } from '../components/FormButton';
import { useShown } from '../components/timers';
import UserActions, { type AccountRecord } from '../state/user';
import { KeyboardSpacer } from '@/app/components/KeyboardSpacer';
import { CALLING_CODE, EMPTY_FORM, canSubmit, formOf, formProblem, photoPending, updateBody, uploadName, type InfoForm } from './InfoScreen.logic';

/**
 * The text is shown as given, so callers pass a finished sentence: a translated string or the
 * result of `formProblem`.
 */
const flashError = (description: string) => showBanner({ message: 'Error', description, type: 'danger', duration: EDITOR_ERROR_MS });

/**
 * The label doubles as the accessibility label and, with " *", as the placeholder. `input` is
 * spread last, so a prop passed by the caller wins over the defaults set here, `style` and
 * `autoCorrect` included.
 */
function Field({ label, prefix, highlighted, ...input }: TextInputProps & { label: string; prefix?: string; highlighted?: boolean }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}: *</Text>
      <View style={[styles.inputRow, highlighted && styles.highlighted]}>
        {prefix ? <Text style={styles.prefix}>{prefix}</Text> : null}
        <TextInput accessibilityLabel={label} placeholder={`${label} *`} autoCorrect={false} style={styles.input} {...input} />
      </View>
    </View>
  );
}

/** The profile editor: nothing reaches the store before Done; a picked photo is uploaded right before the update. */
export function InfoScreen() {
  const { isOnlyUsername } = useRouteParams('InfoNavigation');
  // Strict comparison with the number 1: a missing parameter, or `true`, opens the full editor.
  const onlyUsername = isOnlyUsername === 1;
  const heightStatus = useAppSelector((state) => state.app.heightStatus);
  const dispatch = useAppDispatch();
  // The mode is stored in the form as well, because `canSubmit`, `formProblem` and `updateBody`
  // receive the form and not the route parameter.
  const [form, setForm] = useState<InfoForm>({ ...EMPTY_FORM, isOnlyUsername: onlyUsername });
  // The picked file that Done uploads; null until a picture has been chosen.
  const [imageAvatar, setImageAvatar] = useState<PickedImage | null>(null);
  // What the avatar shows: the address of the stored picture or the local path of a picked one.
  // While it is empty the placeholder image is drawn.
  const [imageAvatarPath, setImageAvatarPath] = useState('');
  const [isModalVisible, setModalVisible] = useState(false);
  // Replies that come after the editor closed are dropped.
  const open = useShown();

  // Runs on mount and again if `onlyUsername` changes. Each run ends in a full replacement of the
  // form, so any added dependency that changes often would wipe what the user has typed.
  useEffect(() => {
    const setInfo = (profile: AccountRecord) => {
      if (!open.current) return;
      const loaded = formOf(profile, onlyUsername);
      setForm(loaded);
      // An id of 0 means there is no picture to fetch, and the placeholder stays; an id such as
      // 911 goes on to the media request.
      if (loaded.thumbnail_id === 0) return;
      dispatch(
        MediaActions.mediaViewRequest(loaded.thumbnail_id, (media: MediaRecord) => {
          // A photo picked while the stored one was on its way stays.
          if (open.current) setImageAvatarPath((shown) => (shown === '' ? imageParse(getIn(media, 'media_attachment', '')) : shown));
        }),
      );
    };
    dispatch(UserActions.profileRequest({}, setInfo));
  }, [dispatch, onlyUsername, open]);

  // Merges into the current form instead of the one from this render, so two changes made before
  // the next render both survive. The Username field passes `username` and `username2` together,
  // which keeps them equal whichever of the two is displayed.
  const edit = (changes: Partial<InfoForm>) => setForm((current) => ({ ...current, ...changes }));

  // The file, its preview and the form have to change together. Clearing `thumbnail_id` drops the
  // old media id and is the form's only sign of the new photo; `onCheck` then asks
  // `photoPending(form)` whether to upload.
  const onChangeImageAvatar = (image: PickedImage) => {
    setImageAvatar(image);
    setImageAvatarPath(image.path);
    edit({ thumbnail_id: '' });
  };

  // Called without rows when no upload was needed, or with the upload's rows, from which
  // `updateBody` can take the new media id. `form` is the one from the render in which Done was
  // pressed, so the body matches what was validated even if text changes during the upload.
  const handleUpdateInfo = (uploaded?: readonly MediaRow[]) => {
    dispatch(
      UserActions.updateRequest(updateBody(form, uploaded), () => {
        // Closed already: going back now would close whatever screen is open instead.
        if (open.current) NavigationService.goBack();
      }),
    );
  };

  // Sends the picture as multipart form data and continues with the update only from the success
  // callback, because the new media id is not known earlier.
  const handleUploadAvatar = (image: PickedImage) => {
    const upload = new FormData();
    appendPicture(upload, 'media_upload', image, uploadName(image.filename));
    dispatch(
      MediaActions.uploadMediaPhotoRequest(upload, (rows: MediaRow[]) => {
        // With the editor closed, the save ends here: the photo has been uploaded but no update is
        // sent.
        if (!open.current) return;
        // A reply without the stored picture is a failed upload: nothing is saved.
        if (rows.length === 0) {
          // `onCheck` raised the indicator, and this branch ends the save without another request,
          // so it must be lowered here.
          dispatch(AppActions.hideIndicator());
          flashError(t('AnErrorOccurred'));
          return;
        }
        // In the tests a row with `insert_id` 100005 leads to `thumbnail_id` 100005 in the update.
        handleUpdateInfo(rows);
      }),
    );
  };

  // Validation comes before the indicator, so a rejected form leaves neither an indicator nor a
  // request behind.
  const onCheck = () => {
    const problem = formProblem(form);
    if (problem) {
      flashError(problem);
      return;
    }
    dispatch(AppActions.showIndicator());
    // Both conditions are needed: the form says a photo is waiting, and `imageAvatar` holds the
    // file while ruling out null for the call.
    if (photoPending(form) && imageAvatar) handleUploadAvatar(imageAvatar);
    else handleUpdateInfo();
  };

  return (
    <View style={styles.screen}>
      <BackTitleHeader heightStatus={heightStatus} title={t('Information')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable accessibilityRole="button" accessibilityLabel={t('AvatarProfile')} onPress={() => setModalVisible(true)} style={styles.avatarBox}>
          <Image
            testID="info-avatar"
            source={imageAvatarPath ? { uri: imageAvatarPath } : Images.oval}
            style={styles.avatar}
            resizeMode="cover"
          />
          <Image source={Images.edit} style={styles.editMark} />
        </Pressable>
        <Field
          label={t('Username')}
          autoCapitalize="none"
          value={onlyUsername ? form.username2 : form.username}
          onChangeText={(username) => edit({ username, username2: username })}
          highlighted={onlyUsername}
        />
        <Field
          label={t('PhoneNumber')}
          prefix={`+${CALLING_CODE}`}
          keyboardType="phone-pad"
          maxLength={10}
          value={form.phoneNumber}
          onChangeText={(phoneNumber) => edit({ phoneNumber })}
        />
        <Field label={t('Fullname')} value={form.full_name} onChangeText={(full_name) => edit({ full_name })} />
        <Field
          label="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="done"
          value={form.email}
          onChangeText={(email) => edit({ email })}
        />
        <FormButton title={t('Done')} enabled={canSubmit(form)} onPress={onCheck} />
        <KeyboardSpacer topSpacing={normalizeMin(20)} />
      </ScrollView>
      <AvatarSheet visible={isModalVisible} onClose={() => setModalVisible(false)} onPicture={onChangeImageAvatar} />
    </View>
  );
}

/**
 * Width and height of the avatar; the style's radius is half of it, 40, which makes the square a
 * circle.
 */
const AVATAR = 80;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: normalizeMin(20), paddingBottom: normalizeMin(30) },
  avatarBox: { alignSelf: 'center', marginVertical: normalizeMin(20) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  editMark: { position: 'absolute', right: -4, bottom: 0, width: 22, height: 22, resizeMode: 'contain' },
  field: { marginBottom: normalizeMin(14) },
  label: { fontSize: Sizes.h4, color: Colors.shadowDark, marginBottom: 6 },
  inputRow: { flexDirection: 'row', alignItems: 'center', height: normalizeMin(48), borderWidth: 1, borderColor: Colors.gray, borderRadius: 8 },
  highlighted: { borderWidth: 2, borderColor: Colors.orian },
  prefix: { paddingLeft: 12, fontSize: Sizes.h3, color: Colors.shadowDark },
  input: { flex: 1, height: '100%', paddingHorizontal: 12, fontSize: Sizes.h3 },
});
