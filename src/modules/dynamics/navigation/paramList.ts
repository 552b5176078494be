import type { StackScreenProps } from '@react-navigation/stack';

import type { DynamicFormParams } from '@/modules/forms';

import type { DynamicCategoryParams } from '../screens/DynamicCategory';
import type { DynamicListParams } from '../screens/DynamicList';
import type { DynamicView, DynamicViewHolder } from '../services/types';

/** A described screen: its record as the description gave it, and the header it shows. */
export interface DescribedScreenParams extends Partial<
  Pick<DynamicView, 'id' | 'viewType' | 'default' | 'title' | 'icon' | 'blocks'>
> {
  headerTitle?: string;
  canGoBack?: boolean;
}

/**
 * Described screens by the ids the description gives them (and a tab group's tabs, "view0",
 * "view1"…): any name, a described screen's parameters.
 */
export type DescribedScreenParamList = Record<string, DescribedScreenParams | undefined>;

/** Described tab groups by the description's ids. */
export type DescribedGroupParamList = Record<string, DynamicViewHolder>;

/** The fixed routes of the home stack. */
interface FixedHomeParamList {
  NotFound: ReactNavigation.RootParamList['NotFoundScreen'];
  DynamicCategory: DynamicCategoryParams | undefined;
  DynamicList: DynamicListParams | undefined;
  DynamicForm: DynamicFormParams;
}

/**
 * Routes of the home stack: the fixed ones, then one per described screen or tab group, named
 * by the description's ids, which only the server knows.
 */
export interface DynamicStackParamList extends FixedHomeParamList {
  [describedScreenId: string]:
    | DescribedScreenParamList[string]
    | DescribedGroupParamList[string]
    | FixedHomeParamList[keyof FixedHomeParamList];
}

/** What a fixed screen of the home receives. */
export type HomeScreenProps<Name extends keyof FixedHomeParamList> = StackScreenProps<
  DynamicStackParamList,
  Name
>;
