/*
 * Draws the photo upload screen from the controller's record and keeps no state of its own. An
 * empty profile shows the placeholder; otherwise the picture appears with a clear icon on its
 * corner. The picker and the sheet are mounted all the time and reached through refs, which the
 * controller hands in. One sheet serves two stages, the terms to accept and the notice after the
 * upload, with the mode choosing its content and whether it can be closed.
 */
import { Image, Pressable, View } from 'react-native';

import { CAnimation, CButton, CImage, CLayout, CLoader, CSelectionModal, CSheet, CText } from '../../../components';
import { useStyles } from '../../../components/hooks/useStyles';
import { CommonStyle } from '../../../components/styles';
import { strings } from '../../../constants';
import type { UploadPhotoControllerValue } from './UploadPhotoController';
import { PHOTO_SIDE, UploadPhotoStyle } from './UploadPhotoStyle';
import { useFittedPhoto } from './useFittedPhoto';

/**
 * The props are the controller's return type, so a field read here must exist in that record. Both
 * buttons of the sheet, and its close action outside the terms, call the same handleProceed;
 * telling the stages apart is therefore left to the controller's side.
 */
export function UploadPhotoView({
  isLoading,
  profile,
  termsData,
  pickerRef,
  uploadRef,
  mode,
  countdown,
  handleNext,
  onPressImgUpload,
  onPressImageSelection,
  onPressCancel,
  handleProceed,
  onBackPress,
}: UploadPhotoControllerValue) {
  const { styles, colors, fonts, images } = useStyles(UploadPhotoStyle);
  // Built from the same colours and fonts that useStyles returned, so the shared styles follow the
  // same theme as the screen's own.
  const common = CommonStyle(colors, fonts);
  const text = strings();
  // Icon props spread onto the upload button in the bottom bar; the sheet's buttons go without
  // them.
  const forward = { isIcon: true, leftIcon: images.BACK_ARROW, leftIconStyle: common.btnLeftIcon };
  // Called even while profile is empty, because a hook may not sit inside the branch that draws
  // the photo. The result comes last in the photo's style array, so its values win over the static
  // style.
  const photoBox = useFittedPhoto(profile, PHOTO_SIDE);

  // The box stays pressable with a photo in it, so pressing it again calls onPressImgUpload as the
  // placeholder does. The terms sheet gets no onClose, leaving its accept button as the way on. In
  // the notice, an empty countdown drops the whole bordered line rather than leaving a sentence
  // without a time.
  return (
    <View style={styles.root} testID="screen.UploadPhoto">
      <CLayout
        backgroundColor={colors.BLACK}
        showHeader
        onBackPress={onBackPress}
        headerTitle={text.UPLOAD_PHOTO}
        headerSubtitle={text.UPLOAD_PHOTO_SUB_TXT}
      >
        <View style={styles.body}>
          <CText title={text.YOUR_PHOTO_LABEL} textStyle={styles.label} />
          <Pressable testID="uploadPhoto.box" accessibilityRole="button" style={styles.box} onPress={onPressImgUpload}>
            {profile === '' ? (
              <CImage source={images.UPLOAD_CONTEST_PHOTO} imgStyle={styles.placeholder} />
            ) : (
              <View>
                {/* The whole picture, as the live screen shows it, never a crop of it. */}
                <Image testID="uploadPhoto.photo" source={{ uri: profile }} resizeMode="contain" style={[styles.photo, photoBox]} />
                <CImage
                  source={images.CLEAR_IMAGE}
                  imgStyle={styles.clearIcon}
                  containerStyle={styles.clear}
                  keys="uploadPhoto.clear"
                  accessibilityLabel="Remove photo"
                  onPress={onPressCancel}
                />
              </View>
            )}
          </Pressable>
        </View>
      </CLayout>
      <View style={styles.bottomBar}>
        <CButton testID="uploadPhoto.upload" buttonTitle={text.UPLOAD_PHOTO} isPrimary={false} {...forward} onPress={() => void handleNext()} />
      </View>
      <CSelectionModal
        ref={pickerRef}
        btnText2={text.FROM_LIBRARY_TXT}
        isCancel
        onPressSelection={() => void onPressImageSelection()}
        onClose={() => pickerRef.current?.closeModal()}
      />
      <CSheet
        ref={uploadRef}
        testID="uploadPhoto.sheet"
        bare
        panelStyle={styles.sheet}
        // The terms are accepted, not closed; the uploaded notice has a close icon.
        onClose={mode === 'terms' ? undefined : handleProceed}
      >
        {mode === 'terms' ? (
          <>
            <CText title={text.TERMS_UPLOAD_LABEL} textStyle={styles.sheetHeading} />
            {termsData.map((term) => (
              <View key={term} style={styles.termRow}>
                <CImage source={images.BULLET} imgStyle={styles.bullet} />
                <CText title={term} textStyle={styles.termText} />
              </View>
            ))}
            <CButton
              testID="uploadPhoto.sheet.accept"
              buttonTitle={text.ACCEPT_PROCEED_BTN}
              isPrimary={false}
              buttonStyle={styles.sheetButton}
              onPress={handleProceed}
            />
          </>
        ) : (
          <>
            <CAnimation source={images.UPLOAD_GIF} testID="uploadPhoto.sheet.animation" style={styles.animation} />
            <CText title={text.PHOTO_UPLOADED} textStyle={styles.doneHeading} />
            <CText title={text.PHOTO_UPLOADED_SUB_TXT} textStyle={styles.doneText} />
            {countdown !== '' ? (
              <View style={styles.startsLine}>
                <CText testID="uploadPhoto.sheet.startsIn" title={`Contest starts in ${countdown}`} textStyle={styles.startsText} />
              </View>
            ) : null}
            <CButton
              testID="uploadPhoto.sheet.details"
              buttonTitle={text.CONTEST_DETAILS_BTN}
              isPrimary={false}
              buttonStyle={styles.sheetButton}
              onPress={handleProceed}
            />
          </>
        )}
      </CSheet>
      <CLoader isLoading={isLoading} />
    </View>
  );
}
