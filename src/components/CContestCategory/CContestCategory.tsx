/*
 * Draws one radio-style card per category and keeps no state. A press reports the card's `_id` to
 * the caller, and the card shows as chosen only once that id comes back as `selectedCategory`.
 * Backend values pass through the text and number helpers before they are drawn.
 */
import { TouchableOpacity, View } from 'react-native';

import type { CategoryRecord } from '../../api/models';
import { strings } from '../../constants';
import { formatAmount } from '../../utils/format';
import { displayText, plausible, quantity } from '../../utils/serverText';
import { CImage } from '../CImage/CImage';
import { CText } from '../CText/CText';
import { useStyles, type ThemeImages } from '../hooks/useStyles';
import CContestCategoryStyle from './CContestCategoryStyle';

export interface CContestCategoryProps {
  categories?: CategoryRecord[] | null;
  /** The `_id` of the chosen category. */
  selectedCategory?: string | null;
  /**
   * Gets undefined when the pressed record has no `_id`.
   */
  setSelectedCategory?: (id: string | undefined) => void;
}

/**
 * One seat gives the single picture and two the duo; everything else, an unknown count included,
 * gives the group.
 */
function pictureFor(seats: number | undefined, images: ThemeImages) {
  if (seats === 1) return images.SINGLE;
  if (seats === 2) return images.DUO;
  return images.GROUP;
}

/** The contest's categories as cards; the caller keeps the selection. */
export function CContestCategory({ categories, selectedCategory, setSelectedCategory }: CContestCategoryProps) {
  const { images, styles } = useStyles(CContestCategoryStyle);
  // Must stay below the hook: React needs the same hooks on each render, even when the list goes
  // from empty to filled.
  if (!Array.isArray(categories) || categories.length === 0) return null;
  const text = strings();

  return (
    <View style={styles.list}>
      {categories.map((item, index) => {
        // A null entry becomes an empty record, so its card is still drawn, keyed by its index.
        const category = item ?? {};
        // Without the first check, a record lacking an `_id` would show as chosen while
        // `selectedCategory` is undefined.
        const selected = category._id !== undefined && category._id === selectedCategory;
        const name = displayText(category.category);
        // Seats that are no sane count read as none.
        const seats = quantity(category.max_participants);
        // Shared by the card and its mark, so a press on either makes the same choice.
        const choose = () => setSelectedCategory?.(category._id);
        return (
          <TouchableOpacity
            key={category._id ?? `category-${index}`}
            testID={`c.category.${index}`}
            accessibilityRole="radio"
            accessibilityLabel={name || undefined}
            accessibilityState={{ checked: selected }}
            activeOpacity={1}
            onPress={choose}
            style={[styles.card, selected && styles.selected]}
          >
            <CImage source={pictureFor(seats, images)} imgStyle={styles.picture} />
            <View style={styles.details}>
              {name ? <CText title={name} textStyle={styles.name} numberOfLines={1} /> : null}
              {seats ? <CText title={`${text.MAX_PARTICIPATE_LABEL}  ${seats}`} textStyle={styles.line} /> : null}
              <CText title={`${text.PRICE_LABEL}  ${formatAmount(plausible(category.price))}`} textStyle={styles.line} />
            </View>
            <CImage
              source={selected ? images.SELECT_CONTEST : images.RADIO_UN_SELECTED}
              keys={`c.category.${index}.mark`}
              imgStyle={styles.mark}
              onPress={choose}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export default CContestCategory;
