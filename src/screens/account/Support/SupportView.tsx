/*
 * Draws the support ticket form as a controlled view: values, messages and handlers come in as
 * props, and each text edit or type choice goes back through handleChange under its field's key. A
 * picture takes a longer path, from chooseFile through a size check here to handleSelectImage, so
 * a cancelled or oversized pick never reaches the form. The picture size is the only thing checked
 * here; the other rules reach the view as ready messages in errors. The submit bar sits outside
 * the scrolling part, so it stays in place while the fields scroll.
 */
import { useCallback } from 'react';
import { Image, Pressable, View } from 'react-native';

import { CFormScroll, CForwardButton, CImage, CLayout, CLoader, CText, CTextInput } from '../../../components';
import { useStyles } from '../../../components/hooks';
import { CommonStyle } from '../../../components/styles';
import { strings, SupportRequestType } from '../../../constants';
import { chooseFile } from '../../../services/picker';
import { UToast } from '../../../services/UToast';
import { supportTexts } from '../accountTexts';
import type { SupportControllerValue, SupportRequestKey } from './SupportController';
import { SupportStyle } from './SupportStyle';
import { SupportTypePicker, type SupportTypeOption } from './SupportTypePicker';

/** The largest picture a ticket takes, in bytes (5 MB). */
export const MAX_SUPPORT_IMAGE_BYTES = 5242880;

/**
 * Built once, when the module loads, so the labels are the ones the table holds at that moment.
 * The entry's name serves as the key, and that key, not the label, is what handleChange stores as
 * selectedRequestType.
 */
const SUPPORT_TYPES: SupportTypeOption<SupportRequestKey>[] = Object.values(SupportRequestType).map((entry) => ({
  key: entry.name,
  label: entry.label,
}));

/**
 * Reusing the controller's type keeps the two in step: a field renamed there fails type checking
 * here.
 */
type Props = SupportControllerValue;

export function SupportView({
  isLoading,
  form,
  errors,
  handleChange,
  handleSelectImage,
  onPressCancel,
  onBackPress,
  handleSubmit,
}: Props) {
  const { styles, images, colors, fonts } = useStyles(SupportStyle);
  const common = CommonStyle(colors, fonts);

  // Serves both the empty upload button and the picture already shown, so a replacement passes the
  // same size check as a first pick. Every early return leaves the form as it was.
  const handleImageSelect = useCallback(async () => {
    const answer = await chooseFile();
    // A missing answer, missing assets and an empty list all end as undefined here, and the
    // handler then stops without a message. When several assets come back, only the first is used.
    const picture = answer?.assets?.[0];
    if (!picture) return;
    // The limit is inclusive: 5242880 bytes pass and 5242881 are refused. A picture whose size is
    // not reported goes through, since there is no number to compare.
    if (typeof picture.fileSize === 'number' && picture.fileSize > MAX_SUPPORT_IMAGE_BYTES) {
      // The refusal is a toast and leaves errors.imageData alone, so a message already under the
      // picture stays as it is.
      UToast.error(supportTexts.IMAGE_TOO_LARGE);
      return;
    }
    handleSelectImage(picture);
  }, [handleSelectImage]);

  // The loader is a sibling placed after the layout, not a child of the form, so it does not
  // scroll with the fields.
  return (
    <View style={styles.root} testID="screen.Support">
      <CLayout backgroundColor={colors.BLACK} showHeader onBackPress={onBackPress} headerTitle={strings().SUPPORT_LABEL}>
        <CFormScroll contentContainerStyle={styles.scrollContent}>
          <CTextInput
            label={strings().NAME_LABEL}
            testID="support.form.name"
            required={false}
            value={form.name}
            onChangeText={(value: string) => handleChange('name', value)}
            errorVisible={Boolean(errors.name)}
            errorMessage={errors.name}
            moreLeftPadding
            containerStyle={styles.field}
            viewStyle={styles.fieldBox}
            inputStyle={styles.fieldInput}
          />
          <CTextInput
            label={strings().MOBILE_LABEL}
            testID="support.form.number"
            required={false}
            value={form.number}
            onChangeText={(value: string) => handleChange('number', value)}
            keyboardType="number-pad"
            maxLength={10}
            errorVisible={Boolean(errors.number)}
            errorMessage={errors.number}
            moreLeftPadding
            containerStyle={styles.field}
            viewStyle={styles.fieldBox}
            inputStyle={styles.fieldInput}
          />
          <SupportTypePicker
            options={SUPPORT_TYPES}
            value={form.selectedRequestType}
            onSelect={(key) => handleChange('selectedRequestType', key)}
            errorMessage={errors.selectedRequestType}
          />
          <CTextInput
            label={supportTexts.ISSUE_LABEL}
            testID="support.form.issue"
            required={false}
            value={form.description}
            onChangeText={(value: string) => handleChange('description', value)}
            placeholderTxt={supportTexts.ISSUE_PL}
            multiline
            errorVisible={Boolean(errors.description)}
            errorMessage={errors.description}
            moreLeftPadding
            containerStyle={styles.field}
            viewStyle={[styles.fieldBox, styles.issueBox]}
            inputStyle={styles.issueInput}
          />
          <View style={styles.pictureSection}>
            {form.imageData ? (
              <View style={styles.pictureWrap}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Change picture"
                  testID="support.form.picture"
                  onPress={() => void handleImageSelect()}
                >
                  {/* Filled and cropped to the square: a fitted picture would leave bands. */}
                  <Image
                    source={{ uri: form.imageData.uri }}
                    resizeMode="cover"
                    style={styles.picture}
                    testID="support.form.picture.image"
                  />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Remove picture"
                  testID="support.form.clearPicture"
                  style={styles.clearIcon}
                  onPress={onPressCancel}
                >
                  <CImage source={images.CLEAR_IMAGE} imgStyle={styles.clearIconImage} />
                </Pressable>
              </View>
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Upload picture"
                testID="support.form.pickPicture"
                onPress={() => void handleImageSelect()}
              >
                <CImage source={images.UPLOAD_CONTEST_PHOTO} imgStyle={styles.picturePlaceholder} />
              </Pressable>
            )}
            {errors.imageData ? (
              <CText title={errors.imageData} textStyle={styles.errorText} testID="support.form.picture.error" />
            ) : null}
          </View>
        </CFormScroll>
        <View style={[common.bottomView, common.borderWidth, styles.bottomBar]}>
          <CForwardButton title={supportTexts.SUBMIT_BTN} testID="support.form.submit" onPress={() => void handleSubmit()} />
        </View>
      </CLayout>
      <CLoader isLoading={isLoading} />
    </View>
  );
}
