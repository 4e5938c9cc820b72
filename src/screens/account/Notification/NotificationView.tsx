/*
 * Draws the notices as a scrolling list under a titled header, with a loader over the whole screen
 * while the fetch runs. It holds no state of its own: the list, the flag and the back action all
 * come in as props from the controller.
 */
import { FlatList, View } from 'react-native';

import { CImage, CLayout, CLoader, CText } from '../../../components';
import { useStyles } from '../../../components/hooks';
import { strings } from '../../../constants';
import { notificationTexts } from '../accountTexts';
import type { Notice, NotificationControllerValue } from './NotificationController';
import { NotificationStyle } from './NotificationStyle';

type Props = Pick<NotificationControllerValue, 'isLoading' | 'notifications' | 'onBackPress'>;

export function NotificationView({ isLoading, notifications, onBackPress }: Props) {
  const { styles, images, colors } = useStyles(NotificationStyle);
  const texts = strings();

  // The row's testID carries the notice id, which the tests use to find the rows in order.
  const renderNotice = ({ item }: { item: Notice }) => (
    <View style={styles.row} testID={`notification.list.${item.id}`}>
      <View style={styles.iconBacking}>
        <CImage source={images[item.icon]} imgStyle={styles.icon} />
      </View>
      <View style={styles.texts}>
        <CText title={item.title} textStyle={styles.title} />
        <CText title={item.description} textStyle={styles.description} />
      </View>
    </View>
  );

  // The loader comes after the layout, as its sibling, so it is drawn over both header and list.
  // While loading, the empty component is null, so an empty list would not claim to have no
  // notices before the answer is in.
  return (
    <View style={styles.root} testID="screen.Notifiation">
      <CLayout
        backgroundColor={colors.BLACK}
        showHeader
        onBackPress={onBackPress}
        headerTitle={texts.NOTIFICATION_LABEL}
        headerSubtitle={texts.NOTIFICATION_SUB_TXT}
      >
        <FlatList
          style={styles.list}
          data={notifications}
          keyExtractor={(item) => item.id}
          renderItem={renderNotice}
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
          ListEmptyComponent={isLoading ? null : <CText title={notificationTexts.EMPTY} textStyle={styles.emptyText} />}
        />
      </CLayout>
      <CLoader isLoading={isLoading} />
    </View>
  );
}
