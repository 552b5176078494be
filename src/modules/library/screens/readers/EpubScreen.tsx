/*
 * Shows one EPUB file in the engine view and remembers per file the place, progress and font size.
 * Engine reports flow into a mutable record, which is stored, and on to the pill, slider and
 * section label through refs, so a page turn seldom renders the screen. Controls go the other way,
 * calling the engine through its handle. Changing the theme mounts a new engine, so the flags that
 * guard its first reports are reset and the saved place is shown again. Back closes open sheets
 * before it leaves the screen.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, AppState, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NotFoundScreen } from '@/components/not-found/NotFoundScreen';
import { DarkTheme as AppDark, LightTheme as AppLight } from '@/components/theme';
import { useKitTheme } from '@/components/useKitTheme';
import { onBackPress } from '@/core/navigation';
import { useTranslation, type TranslationKey } from '@/i18n';
import { BookFailureView } from '@/modules/library/components/readers/BookFailureView';
import { BookLoadingView } from '@/modules/library/components/readers/BookLoadingView';
import type { ReadingProgressPillHandle } from '@/modules/library/components/readers/ReadingProgressPill';
import {
  SectionTitleLabel,
  type SectionTitleLabelHandle,
} from '@/modules/library/components/readers/SectionTitleLabel';
import type { SeekSliderHandle } from '@/modules/library/components/readers/SeekSlider';
import {
  EpubSearchSheet,
  type EpubSearchSheetHandle,
} from '@/modules/library/components/readers/sheets/EpubSearchSheet';
import { EpubTocSheet, type EpubSheetHandle } from '@/modules/library/components/readers/sheets/EpubTocSheet';
import { ESheetStates } from '@/modules/library/components/readers/sheets/sheetStates';
import type { BookFileScreenParams, LibraryStackParamList } from '@/modules/library/navigation/types';
import {
  DarkTheme,
  FontMag,
  LightTheme,
  isInitiallyDark,
  positionOf,
  readEpubState,
  stepFontIndex,
  type EpubPosition,
} from '@/modules/library/services/readers/epubReading';
import { buildSliderScript, cfiOfSliderAnswer } from '@/modules/library/services/readers/sliderScript';
import { BookStateStore } from '@/modules/library/stores/BookStateStore';
import { GeneralStateStore } from '@/modules/library/stores/GeneralStateStore';
import {
  EpubView,
  type EpubForeignMessage,
  type EpubLocationReport,
  type EpubNavigation,
  type EpubSearchResult,
  type EpubViewHandle,
} from '@/platform/epubEngine';

import { EpubControlsPanel } from './EpubControlsPanel';
import { EpubHeader } from './EpubHeader';
import { EpubSettingsPanel, settingsHiddenOffset } from './EpubSettingsPanel';
import { openBookLink } from './openBookLink';
import { useBookPath } from './useBookPath';

/**
 * How far the bottom bar slides to hide; it matches the maxHeight in EpubControlsPanel, and the
 * two should change together.
 */
const ControlsHeight = 95;
const SliderDebounceMs = 15;

/**
 * One downloaded EPUB file. An address without its book (a reloaded page keeps only texts in
 * the address) leads nowhere.
 */
export function EpubScreen() {
  // The check lives in this outer component so that the reader's many hooks run with both values
  // present and never behind an early return.
  const { params } = useRoute<RouteProp<LibraryStackParamList, 'EpubScreen'>>();
  if (!params?.book || !params.bookFile) return <NotFoundScreen />;
  return <BookReaderCore book={params.book} bookFile={params.bookFile} />;
}

/** The reader's body: the book in the engine, kept per file where the reader stopped. */
function BookReaderCore({ book, bookFile }: BookFileScreenParams) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const appTheme = useKitTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const path = useBookPath(book.id, bookFile);

  // The app's theme counts for the first render alone; afterwards the reader's choice changes
  // through flipTheme.
  const [dark, setDark] = useState(() =>
    isInitiallyDark(GeneralStateStore.getEpubReaderTheme(), appTheme.dark),
  );
  const [navigationRecord, setNavigationRecord] = useState<EpubNavigation | null>(null);
  const [locationsReady, setLocationsReady] = useState(false);
  const [position, setPosition] = useState<EpubPosition>('atStart');
  // A damaged or missing file: said in place of the book; the stored record stays as it was.
  const [failed, setFailed] = useState(false);
  // The stored record as the screen opened (drawn from) and the one kept up to date (held).
  const [initial] = useState(() => readEpubState(BookStateStore.getBookState(book.id, bookFile.id)));
  // A copy, because the record is changed in place while initial must stay as it was: the engine
  // and the panel keep taking their starting values from it.
  const record = useRef({ ...initial });
  const theme = dark ? AppDark : AppLight;

  const engine = useRef<EpubViewHandle>(null);
  const pill = useRef<ReadingProgressPillHandle>(null);
  const slider = useRef<SeekSliderHandle>(null);
  const section = useRef<SectionTitleLabelHandle>(null);
  const toc = useRef<EpubSheetHandle>(null);
  const search = useRef<EpubSearchSheetHandle>(null);
  // Values that callbacks need at the moment they run, kept out of state so that changing them
  // neither renders nor rebuilds a handler. Position and dark also exist as state because the
  // drawing depends on them; both copies must be changed together.
  const held = useRef({
    controlsHidden: false,
    settingsHidden: true,
    tocState: ESheetStates.CLOSED,
    searchState: ESheetStates.CLOSED,
    startReportSkipped: false,
    savedPositionShown: false,
    position: 'atStart' as EpubPosition,
    dark,
  });
  const slideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [controlsOffset] = useState(() => new Animated.Value(0));
  const [settingsOffset] = useState(() => new Animated.Value(settingsHiddenOffset()));

  // The record and the theme are stored when the screen closes and whenever the app leaves the front.
  const save = useCallback(() => {
    GeneralStateStore.setEpubReaderTheme(held.current.dark ? 'dark' : 'light');
    BookStateStore.setBookState(book.id, bookFile.id, record.current);
  }, [book.id, bookFile.id]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // Both 'inactive' and 'background' pass this test, so one departure may store twice; the
      // second write just repeats the same record.
      if (state !== 'active') save();
    });
    return () => {
      subscription.remove();
      save();
    };
  }, [save]);
  useEffect(
    () => () => {
      // A slide still waiting when the screen closes is dropped.
      if (slideTimer.current) clearTimeout(slideTimer.current);
    },
    [],
  );

  const leave = useCallback(() => {
    // With a sheet open, back closes it and stays; the sheets report CLOSED through onStateChange,
    // and the next back leaves. Both are told to close, so it does not matter which one was open.
    const { tocState, searchState } = held.current;
    if (tocState === ESheetStates.CLOSED && searchState === ESheetStates.CLOSED) {
      navigation.goBack();
      return;
    }
    toc.current?.close();
    search.current?.close();
  }, [navigation]);
  // Bound to focus, so the handler is in place only while this screen is in front. What
  // onBackPress returns is passed on as the effect's cleanup.
  useFocusEffect(
    useCallback(
      () =>
        onBackPress(() => {
          leave();
          return true;
        }),
      [leave],
    ),
  );

  const toggleSettings = useCallback(() => {
    // Chosen once per press and captured, so the completion callback records the direction this
    // press took. The flag changes when the animation ends, not when it starts.
    const hiding = !held.current.settingsHidden;
    Animated.timing(settingsOffset, {
      toValue: hiding ? settingsHiddenOffset() : 0,
      duration: hiding ? 150 : 200,
      useNativeDriver: true,
    }).start(() => {
      held.current.settingsHidden = hiding;
    });
  }, [settingsOffset]);
  const toggleControls = useCallback(() => {
    const hiding = !held.current.controlsHidden;
    section.current?.setVisible(!hiding);
    Animated.timing(controlsOffset, {
      toValue: hiding ? ControlsHeight : 0,
      duration: hiding ? 150 : 200,
      useNativeDriver: true,
    }).start(() => {
      held.current.controlsHidden = hiding;
    });
    // Hiding the controls takes an open settings panel along; showing them again does not bring it
    // back.
    if (hiding && !held.current.settingsHidden) toggleSettings();
  }, [controlsOffset, toggleSettings]);

  const onReady = useCallback(() => {
    // The engine's fontSize prop comes from the record as the screen opened. Without this call, an
    // engine mounted by a theme change would lose font steps made since then.
    engine.current?.setFontSize(FontMag[record.current.fontSizeIndex]);
  }, []);
  const onLocationsReady = useCallback(() => {
    setLocationsReady(true);
    const { page } = record.current;
    // The jump is made once per mounted engine, so a repeated report cannot pull the reader back
    // from where they have moved. With no stored page there is nothing to jump to.
    if (page && !held.current.savedPositionShown) {
      held.current.savedPositionShown = true;
      engine.current?.display(page);
    }
  }, []);
  const keep = useCallback(
    () => BookStateStore.setBookState(book.id, bookFile.id, record.current),
    [book.id, bookFile.id],
  );
  const onLocationChange = useCallback(
    (location: EpubLocationReport) => {
      // The engine reports the book's start before the saved place is shown: that report is not a place.
      if (location.atStart && !held.current.startReportSkipped) {
        // Skips one report per mounted engine. A later report at the start is a real return to the
        // first page and is stored.
        held.current.startReportSkipped = true;
        return;
      }
      record.current.page = location.cfi;
      record.current.progress = location.progress;
      // Kept at every turn as well: a reloaded page or a killed app never says goodbye.
      keep();
      // The optional calls matter: the slider is not mounted until the locations are ready. The
      // pill takes a percentage and the slider a fraction, so 40 is sent as 40 and as 0.4.
      pill.current?.setProgress(location.progress);
      section.current?.setSection(location.section?.label ?? '');
      slider.current?.setValue(location.progress / 100);
      const next = positionOf(location);
      // State is set on a change alone, so a turn from one middle page to another does not render
      // the screen.
      if (next !== held.current.position) {
        held.current.position = next;
        setPosition(next);
      }
    },
    [keep],
  );
  const onWebViewMessage = useCallback((message: EpubForeignMessage) => {
    // The slider's script answers by message with a place in the book. Messages that yield no
    // place are ignored.
    const cfi = cfiOfSliderAnswer(message);
    if (cfi) engine.current?.display(cfi);
  }, []);
  const onSearchResults = useCallback(
    (results: EpubSearchResult[]) => search.current?.setResults(results),
    [],
  );

  // A slide takes a round trip: the script runs in the page, its answer arrives in
  // onWebViewMessage, the engine displays that place, and the location report then updates pill
  // and slider.
  const onSlide = useCallback((fraction: number) => {
    // A new value replaces the waiting one: a drag through 0.2, 0.3 and 0.4 with gaps under 15 ms
    // injects one script, for 0.4.
    if (slideTimer.current) clearTimeout(slideTimer.current);
    slideTimer.current = setTimeout(() => {
      const script = buildSliderScript(fraction);
      if (script) engine.current?.injectJavaScript(script);
    }, SliderDebounceMs);
  }, []);
  const stepFont = useCallback(
    (step: 1 | -1) => {
      const next = stepFontIndex(record.current.fontSizeIndex, step);
      // An unchanged index means the step had no effect, so nothing is stored or sent to the
      // engine.
      if (next === record.current.fontSizeIndex) return;
      record.current.fontSizeIndex = next;
      keep();
      engine.current?.setFontSize(FontMag[next]);
    },
    [keep],
  );
  const flipTheme = useCallback(() => {
    // The engine view is keyed by theme, so this flip unmounts it and mounts another, which
    // reports the start and measures the book afresh. Both flags must be cleared for it: otherwise
    // its start report would overwrite the saved place, and that place would not be shown again.
    held.current.startReportSkipped = false;
    held.current.savedPositionShown = false;
    held.current.dark = !held.current.dark;
    // Takes the slider away and sets the pill to loading until the new engine has measured the
    // book.
    setLocationsReady(false);
    setDark(held.current.dark);
  }, []);
  const display = useCallback((target: string) => engine.current?.display(target), []);
  const localize = useCallback((key: TranslationKey) => t(key), [t]);

  // In a window 800 high with insets of 40 and 20, the engine gets 800 - 40 - 20 - 50 = 690.
  const readerHeight = window.height - insets.top - insets.bottom - 50;

  // A failure wins over a path, and with neither the reading area holds no book. Header, panels
  // and sheets are mounted in all three cases.
  return (
    <View
      style={[styles.root, { backgroundColor: theme.colors.card, paddingTop: insets.top }]}
      testID="epub-screen"
    >
      <StatusBar style={dark ? 'light' : 'dark'} />
      <EpubHeader
        title={book.title}
        theme={theme}
        onBackPress={leave}
        onToggleControls={toggleControls}
        onSettingsPress={toggleSettings}
        onTocPress={() => toc.current?.open()}
        onSearchPress={() => search.current?.open()}
      />
      <View style={styles.reading}>
        {failed ? (
          <BookFailureView theme={theme} />
        ) : path ? (
          <EpubView
            key={dark ? 'dark' : 'light'}
            ref={engine}
            path={path}
            width={window.width}
            height={readerHeight}
            theme={dark ? DarkTheme : LightTheme}
            fontSize={FontMag[initial.fontSizeIndex]}
            initialLocation={initial.page}
            renderLoading={(progress) => <BookLoadingView theme={theme} progress={progress} />}
            onReady={onReady}
            onLocationChange={onLocationChange}
            onLocationsReady={onLocationsReady}
            onNavigationLoaded={setNavigationRecord}
            onSearchResults={onSearchResults}
            onWebViewMessage={onWebViewMessage}
            onDoubleTap={toggleControls}
            onLinkPress={openBookLink}
            onError={() => setFailed(true)}
          />
        ) : null}
        <SectionTitleLabel ref={section} theme={theme} />
      </View>
      <EpubControlsPanel
        theme={theme}
        dark={dark}
        width={window.width}
        bottom={insets.bottom}
        offset={controlsOffset}
        position={position}
        locationsReady={locationsReady}
        failed={failed}
        initialProgress={initial.progress}
        onPrev={() => engine.current?.prev()}
        onNext={() => engine.current?.next()}
        onSlide={onSlide}
        pill={pill}
        slider={slider}
      />
      <EpubSettingsPanel
        theme={theme}
        dark={dark}
        top={insets.top}
        offset={settingsOffset}
        onThemePress={flipTheme}
        onLargerPress={() => stepFont(1)}
        onSmallerPress={() => stepFont(-1)}
      />
      <EpubTocSheet
        ref={toc}
        toc={navigationRecord}
        theme={theme}
        localize={localize}
        onLocationSelect={display}
        onStateChange={(state) => {
          // Kept for leave, which decides by it whether back closes a sheet or the screen; nothing
          // drawn here depends on it.
          held.current.tocState = state;
        }}
      />
      <EpubSearchSheet
        ref={search}
        theme={theme}
        localize={localize}
        onLocationSelect={display}
        onQueryChange={(text) => engine.current?.search(text)}
        onStateChange={(state) => {
          held.current.searchState = state;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  reading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
