import type { ReactElement, ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { FlatList, View } from 'react-native';

import { CLayout } from '../../../components';
import { useStyles } from '../../../components/hooks';
import type { CommonParamList } from '../../../navigation/types';
import { CouponListStyle } from './CouponListStyle';
import { CouponRow } from './CouponRow';
import { ListHeading } from './ListHeading';

/** What one card of a coupon list shows. */
export type CouponListRow = {
  /** Names the card (`<rowTestID>.<id>`); may be empty for a record without one. */
  id: string;
  picture: ImageSourcePropType;
  name: string;
  /** The line under the name. */
  detail: ReactNode;
  onPress: () => void;
  dimmed?: boolean;
};

type Props = {
  /** The route drawn; its root is `screen.<route>`. */
  route: keyof CommonParamList;
  title: string;
  line: string;
  rows: readonly CouponListRow[];
  rowTestID: string;
  buttonTitle: string;
  onBackPress: () => void;
  /** Drawn in place of the cards when there are none. */
  empty?: ReactElement | null;
};

/** The coupon store's lists: a heading over cards of a picture, a name, one line and a button. */
export function CouponList({ route, title, line, rows, rowTestID, buttonTitle, onBackPress, empty = null }: Props) {
  const { styles, colors } = useStyles(CouponListStyle);

  const renderRow = ({ item }: { item: CouponListRow }) => (
    <CouponRow
      testID={`${rowTestID}.${item.id}`}
      picture={item.picture}
      name={item.name}
      buttonTitle={buttonTitle}
      onPress={item.onPress}
      dimmed={item.dimmed}
    >
      {item.detail}
    </CouponRow>
  );

  return (
    <View style={styles.root} testID={`screen.${route}`}>
      <CLayout backgroundColor={colors.BLACK} showHeader onBackPress={onBackPress}>
        <ListHeading title={title} line={line} />
        <FlatList
          data={rows}
          keyExtractor={(item, index) => item.id || `row-${index}`}
          renderItem={renderRow}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
          ListEmptyComponent={empty}
        />
      </CLayout>
    </View>
  );
}
