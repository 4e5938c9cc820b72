/*
 * Draws the profile form for both completing and editing, holding no state of its own. Typed text
 * and the gender choice go to the controller's handleInputChange and come back as form values, so
 * the inputs are controlled. The photo takes a longer way: pressing the picture opens the
 * selection sheet through a ref, the choice goes to the controller, and the new address returns as
 * the profile prop.
 */
import { Image, Pressable, View } from 'react-native';

import { pictureUrl } from '../../../utils/pictureUrl';
import { CFormScroll, CForwardButton, CLayout, CLoader, CRadioView, CSelectionModal, CText, CTextInput } from '../../../components';
import { useStyles } from '../../../components/hooks';
import { CommonStyle } from '../../../components/styles';
import { strings } from '../../../constants';
import { EDIT_PROFILE_TITLE, type ProfileControllerValue } from './ProfileController';
import ProfileStyle from './ProfileStyle';

/**
 * isEdit decides three things here: whether the back arrow and its handler are present, which
 * title the header carries, and whether the referral field is drawn. The phone field is disabled
 * and has no change handler in either mode.
 */
export function ProfileView({
  isEdit,
  form,
  profile,
  storedPhoto,
  isLoading,
  photoSheetRef,
  handleInputChange,
  handleSave,
  onPressImageSelection,
  onPressEditProfile,
  onCloseSheet,
  onBackPress,
}: ProfileControllerValue) {
  const { styles, colors, fonts, images } = useStyles(ProfileStyle);
  // The shared styles are built from the same theme colours and fonts, and only the header
  // layout's container is taken from them.
  const common = CommonStyle(colors, fonts);
  const text = strings();

  // A photo picked in this visit wins over the stored one, so the preview changes before anything
  // is saved. When neither gives an address the result is "", which the image below tests three
  // times to choose the source, the fit and the style together.
  const photoAddress = profile !== '' ? profile : (pictureUrl(storedPhoto) ?? '');
  // These labels are also the values written to form.gender and sent on save. A stored gender
  // shows as selected only if it equals one of them exactly, so rewording a label changes what is
  // saved and leaves records with the old wording unselected. The labels must differ from one
  // another, as they serve as list keys too.
  const genders = [text.MALE_LABEL, text.FEMALE_LABEL, text.OTHERS_LABEL];

  // The loader and the photo sheet stand beside the layout rather than inside the scrolling form,
  // so they do not scroll with the fields. The sheet must stay mounted for photoSheetRef to have a
  // handle; without one, the controller's open and close calls do nothing.
  return (
    <View testID="screen.Profile" style={styles.root}>
      <CLayout
        showHeader
        backArrowVisible={isEdit}
        onBackPress={isEdit ? onBackPress : undefined}
        headerTitle={isEdit ? EDIT_PROFILE_TITLE : text.COMPLETE_PROFILE_LABEL}
        headerSubtitle={text.PROFILE_SUB_TXT}
        outerStyle={common.containerWithHeader}
      >
        <CFormScroll contentContainerStyle={styles.scrollContent}>
        <CText title={text.PICTURE_LABEL} textStyle={styles.heading} testID="profile.picture.heading" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text.PICTURE_LABEL}
          onPress={onPressEditProfile}
          style={styles.pictureBox}
          testID="profile.picture.edit"
        >
          {/* A photo fills its circle, cropped; the placeholder is fitted whole. */}
          <Image
            source={photoAddress !== '' ? { uri: photoAddress } : images.UPLOAD}
            resizeMode={photoAddress !== '' ? 'cover' : 'contain'}
            style={photoAddress !== '' ? styles.photo : styles.placeholder}
          />
        </Pressable>
        <CTextInput
          label={text.NAME_LABEL}
          required={false}
          placeholderTxt={text.NAME_PL}
          value={form.name}
          onChangeText={(value: string) => handleInputChange('name', value)}
          returnKeyType="next"
          errorVisible={form.error_name}
          errorMessage={text.NAME_VL}
          inputStyle={styles.input}
          viewStyle={styles.field}
          containerStyle={styles.fieldGap}
          testID="profile.form.name"
        />
        <CTextInput
          label={text.EMAIL_LABEL}
          required={false}
          placeholderTxt={text.EMAIL_PL}
          value={form.email}
          onChangeText={(value: string) => handleInputChange('email', value)}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          errorVisible={form.error_email}
          errorMessage={text.EMAIL_VL}
          inputStyle={styles.input}
          viewStyle={styles.field}
          containerStyle={styles.fieldGap}
          testID="profile.form.email"
        />
        <CTextInput
          label={text.MOBILE_LABEL}
          required={false}
          value={form.number}
          disable
          viewStyle={styles.field}
          containerStyle={styles.fieldGap}
          testID="profile.form.number"
        />
        {!isEdit && (
          <CTextInput
            label={text.REFERRAL_LABEL}
            required={false}
            placeholderTxt={text.REFERRAL_PLACEHOLDER}
            value={form.referralCode}
            onChangeText={(value: string) => handleInputChange('referralCode', value)}
            maxLength={10}
            inputStyle={styles.input}
            viewStyle={styles.field}
            containerStyle={styles.fieldGap}
            testID="profile.form.referral"
          />
        )}
        <CText title={text.GENDER_LABEL} textStyle={styles.genderHeading} testID="profile.gender.heading" />
        <View style={styles.genderRow}>
          {genders.map((gender) => (
            <CRadioView
              key={gender}
              label={gender}
              isSelected={form.gender === gender}
              onPress={() => handleInputChange('gender', gender)}
              containerStyle={styles.genderChoice}
              testID={`profile.gender.${gender}`}
            />
          ))}
        </View>
        <CForwardButton
          title={text.SAVE_BTN}
          buttonStyle={styles.button}
          onPress={handleSave}
          testID="profile.form.save"
        />
        </CFormScroll>
      </CLayout>
      <CLoader isLoading={isLoading} />
      <CSelectionModal
        ref={photoSheetRef}
        btnText1={text.TAKE_PHOTO_TXT}
        btnText2={text.FROM_LIBRARY_TXT}
        isCancel
        onPressSelection={onPressImageSelection}
        onClose={onCloseSheet}
      />
    </View>
  );
}
