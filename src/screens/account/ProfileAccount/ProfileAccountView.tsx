/*
 * Draws the profile tab purely from what the controller hands in: it fetches nothing and keeps no
 * state. The picture, avatar, contact line and statistics are built as one element and given to
 * the FlatList as its header, so they scroll together with the option rows below. Until
 * statsLoaded turns true, each statistics box shows a skeleton where its figure will stand. A
 * press passes the row's whole option to onPressList, so the view needs no knowledge of what an
 * option does.
 */
import { FlatList, Image, Pressable, View } from 'react-native';

import { CImage, CText } from '../../../components';
import { useStyles } from '../../../components/hooks';
import { SkeletonLoading } from '../../../components/SkeletonLoading/SkeletonLoading';
import { formatAmount, widthPercent } from '../../../utils';
import { profileTexts } from '../accountTexts';
import type { AccountOption, ProfileAccountControllerValue } from './ProfileAccountController';
import { ProfileStyle, statLine } from './ProfileAccountStyle';
import { TransparentTopBar } from './TransparentTopBar';

/**
 * Picked from the controller's value instead of being written out again, so a field renamed or
 * retyped there fails to compile here.
 */
type Props = Pick<ProfileAccountControllerValue, 'profileData' | 'statsLoaded' | 'accountOptions' | 'onPressList' | 'avatarUri'>;

export function ProfileAccountView({ profileData, statsLoaded, accountOptions, onPressList, avatarUri }: Props) {
  const { styles, images, fonts } = useStyles(ProfileStyle);

  // Each key serves as React key and as the end of the box's test ids, so it must stay unique. A
  // count of 0 becomes '0' here even before the answer is in; only statsLoaded tells the two
  // apart.
  const statBoxes = [
    { key: 'contests', label: profileTexts.TOTAL_CONTESTS, value: String(profileData.totalContests), icon: images.TOTAL_CONTEST },
    {
      key: 'earnings',
      label: profileTexts.TOTAL_EARNINGS,
      // Without the amount's leading blank, so the figure starts on its label's edge.
      value: formatAmount(profileData.totalEarnings, true).trimStart(),
      icon: images.HIGHLIGHTS_1,
    },
    { key: 'ranking', label: profileTexts.GLOBAL_RANKING, value: String(profileData.globalRanking), icon: images.DIAMOND_ICON },
    { key: 'likes', label: profileTexts.TOTAL_LIKES, value: String(profileData.totalLikes), icon: images.TOTAL_LIKES },
  ];

  // An element, not a function: a function created in each render would be a new component type
  // every time and remount the whole header. The skeleton is 0.7 of the figure's line height,
  // rounded, so a line of 20 gives 14.
  const header = (
    <View>
      <View>
        <CImage source={images.PROFILE_BG} imgStyle={styles.headerImage} />
        <TransparentTopBar showMenu={false} />
      </View>
      <View style={styles.avatarWrap}>
        {/* Photos fill the circle, cropped; the default avatar is fitted whole. */}
        <Image
          source={avatarUri ? { uri: avatarUri } : images.USER_HOME}
          resizeMode={avatarUri ? 'cover' : 'contain'}
          style={styles.avatar}
          accessibilityLabel="Profile photo"
        />
      </View>
      <CText title={profileData.name} textStyle={styles.name} />
      <CText
        title={`${profileData.phone}${profileTexts.REFERRAL_COUNT}${profileData.referredUsersCount}`}
        textStyle={styles.contactLine}
      />
      <View style={styles.statsGrid}>
        {statBoxes.map((box) => (
          <View key={box.key} style={styles.statBox} testID={`profileAccount.stats.${box.key}`}>
            <CImage source={box.icon} imgStyle={styles.statIcon} />
            {statsLoaded ? (
              <CText title={box.value} textStyle={styles.statValue} />
            ) : (
              <View style={styles.statPlaceholder}>
                <SkeletonLoading testID={`profileAccount.stats.${box.key}.placeholder`} width={widthPercent(14)} height={Math.round(statLine(fonts) * 0.7)} />
              </View>
            )}
            <CText title={box.label} textStyle={styles.statLabel} />
          </View>
        ))}
      </View>
      <CText title={profileTexts.ACCOUNT_OPTIONS} textStyle={styles.heading} />
    </View>
  );

  // The option carries a picture's name, not the picture, so its icon must be a key of the images
  // object.
  const renderOption = ({ item }: { item: AccountOption }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.label}
      testID={`profileAccount.options.${item.key}`}
      style={styles.optionRow}
      onPress={() => onPressList(item)}
    >
      <CImage source={images[item.icon]} imgStyle={styles.optionIcon} />
      <CText title={item.label} textStyle={styles.optionLabel} />
      <CImage source={images.OPTION_ARROW} imgStyle={styles.optionArrow} />
    </Pressable>
  );

  // With no options the list still draws its header, so the profile stays visible. Option keys
  // must be unique, as they identify the rows.
  return (
    <View style={styles.container} testID="screen.ProfileAccount">
      <FlatList
        data={accountOptions}
        keyExtractor={(item) => item.key}
        renderItem={renderOption}
        ListHeaderComponent={header}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}
