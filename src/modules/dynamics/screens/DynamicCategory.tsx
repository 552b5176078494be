import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader } from '@/components/header/ScreenHeader';
import { ImageWithFallback } from '@/components/ImageWithFallback';
import { renderBottomLine, renderListEmptyComponent } from '@/components/render/renderHelpers';
import { startAlign } from '@/components/text/startAlign';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';
import { deepCopy } from '@/core/utils';
import { useTranslation } from '@/i18n';

import type { HomeScreenProps } from '../navigation/paramList';
import { getConfigForDisplayType, type CategoryDisplayConfig } from '../services/categoryDisplay';
import {
  drillInto,
  isLeaf,
  levelUp,
  searchTree,
  topOf,
  type CategoryItem,
  type TreePosition,
} from '../services/categoryTree';
import { navigateDynamically } from '../services/openLink';

const stackPicture = require('@/images/stack.png');

export interface DynamicCategoryParams {
  headerTitle?: string;
  children?: CategoryItem[];
  displayType?: string;
}

const Tile = memo(function Tile({
  item,
  config,
  side,
  onPress,
}: {
  item: CategoryItem;
  config: CategoryDisplayConfig;
  side: number;
  onPress: (item: CategoryItem) => void;
}) {
  const theme = useKitTheme();
  const picture = { uri: item.icon };
  if (config.colCount === 1) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => onPress(item)}
        style={[styles.row, { backgroundColor: theme.colors.card }]}
      >
        <ImageWithFallback
          source={picture}
          fallbackSource={stackPicture}
          resizeMode="cover"
          style={styles.rowPicture}
        />
        <TextView
          boldness="VeryBold"
          numberOfLines={2}
          style={[styles.rowTitle, { fontSize: config.fontSize, textAlign: startAlign() }]}
        >
          {item.title}
        </TextView>
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => onPress(item)}
      style={[styles.tile, { width: side, height: side, backgroundColor: theme.colors.card }]}
    >
      {config.fullImage ? (
        <>
          <ImageWithFallback
            source={picture}
            fallbackSource={stackPicture}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
          {config.showTitle ? (
            <View style={styles.band}>
              <TextView
                boldness="VeryBold"
                numberOfLines={1}
                style={{ color: '#ffffff', fontSize: config.fontSize, textAlign: startAlign() }}
              >
                {item.title}
              </TextView>
            </View>
          ) : null}
        </>
      ) : (
        <>
          <ImageWithFallback
            source={picture}
            fallbackSource={stackPicture}
            resizeMode="contain"
            style={{ width: side * 0.55, height: side * 0.55 }}
          />
          {config.showTitle ? (
            <TextView
              boldness="VeryBold"
              numberOfLines={2}
              style={{ fontSize: config.fontSize, textAlign: 'center' }}
            >
              {item.title}
            </TextView>
          ) : null}
        </>
      )}
    </TouchableOpacity>
  );
});

/** A tree of described links, browsed level by level and searched from the header. */
export function DynamicCategory() {
  const { params } = useRoute<HomeScreenProps<'DynamicCategory'>['route']>();
  const navigation = useNavigation<HomeScreenProps<'DynamicCategory'>['navigation']>();
  const { t } = useTranslation();
  const theme = useKitTheme();
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const [config] = useState(() => getConfigForDisplayType(params?.displayType ?? ''));
  const [title] = useState(() => params?.headerTitle ?? '');
  // Copied once: browsing and search never touch the route's own records.
  const [top] = useState<CategoryItem[]>(() =>
    Array.isArray(params?.children) ? deepCopy(params.children) : [],
  );
  const position = useRef<TreePosition>(topOf(top, title));
  const [shown, setShown] = useState<readonly CategoryItem[]>(top);
  const [trail, setTrail] = useState(title);
  const [refreshing, setRefreshing] = useState(false);
  const [opacity] = useState(() => new Animated.Value(1));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const fade = (to: number, duration: number) =>
    Animated.timing(opacity, {
      toValue: to,
      duration,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();

  const changeLevel = useCallback(
    (next: TreePosition) => {
      position.current = next;
      fade(0, 300);
      setRefreshing(true);
      setShown([]);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        opacity.setValue(0);
        setShown(next.current);
        fade(1, 600);
        setRefreshing(false);
        setTrail(next.trail);
      }, 100);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const goBack = useCallback((): boolean => {
    const up = levelUp(position.current);
    if (up) changeLevel(up);
    else navigation.goBack();
    return true;
  }, [changeLevel, navigation]);

  // The device's back key belongs to this screen only while it is the one in focus.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', goBack);
      return () => subscription.remove();
    }, [goBack]),
  );

  const backToTop = () => changeLevel(topOf(top, title));
  const onSearch = (query: string) => {
    if (!query) return backToTop();
    const found = searchTree(top, query);
    if (!found) return;
    opacity.setValue(0);
    setShown(found);
    fade(1, 600);
  };
  const onPress = useCallback(
    (item: CategoryItem) => {
      if (isLeaf(item)) navigateDynamically(item);
      else changeLevel(drillInto(position.current, item));
    },
    [changeLevel],
  );

  const side = width / config.colCount - 15;
  const renderItem: ListRenderItem<CategoryItem> = useCallback(
    ({ item }) => <Tile item={item} config={config} side={side} onPress={onPress} />,
    [config, side, onPress],
  );

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: theme.colors.card }]}
    >
      <ScreenHeader
        title={trail}
        titleEllipsizeMode="head"
        onBackPress={goBack}
        hasSearchbar
        onSearchValueChange={onSearch}
        onSearchPress={(query) => (query ? undefined : backToTop())}
        onSearchbarClose={backToTop}
      />
      <Animated.View style={[styles.fill, { opacity, backgroundColor: theme.colors.background }]}>
        <FlatList
          key={config.colCount}
          data={shown}
          numColumns={config.colCount}
          keyExtractor={(item, index) => `${index}-${item.title ?? ''}`}
          renderItem={renderItem}
          refreshing={refreshing}
          onRefresh={() => undefined}
          initialNumToRender={10}
          maxToRenderPerBatch={20}
          windowSize={10}
          columnWrapperStyle={config.colCount > 1 ? styles.columns : undefined}
          ListEmptyComponent={
            refreshing
              ? null
              : renderListEmptyComponent(stackPicture, t('app_emptyList_nothingToSee_msg'), height - 100)
          }
        />
      </Animated.View>
      {renderBottomLine(bottom, theme.colors.border)}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 4,
    padding: 8,
    borderRadius: 8,
    gap: 10,
  },
  rowPicture: { width: 55, height: 55, borderRadius: 6 },
  rowTitle: { flex: 1 },
  tile: { margin: 7, borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.55)',
    padding: 6,
  },
  columns: { justifyContent: 'center' },
});
