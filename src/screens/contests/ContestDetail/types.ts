/*
 * Types the navigation object that the contest detail hooks receive.
 */
import type { StackNavigationProp } from '@react-navigation/stack';

import type { CommonParamList } from '../../../navigation/types';

export type DetailNavigation = StackNavigationProp<CommonParamList, 'ContestDetail'>;
