/*
 * Lets the user attach one file to a form and keeps it until the form reads it. Picking yields a
 * record that points at a local copy, and that record is stored in both a ref and the state. The
 * drawn body follows from it: an empty prompt, a picture preview or a line with the file name. The
 * last two carry buttons to open, remove or replace the file.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { TextView, VectorIcon, useKitTheme } from '@/components';
import { dirProps, dirStyle } from '@/components/layout/fixedDirection';
import { useTranslation, type TranslationKey } from '@/i18n';
import { AppModalRef, type FullScreenImageModalParams } from '@/modals';
import { documentPicker } from '@/platform/documentPicker';

import { FormBaseInput } from './FormBaseInput';
import { NoError, type FormInputProps } from './inputHandle';
import { PickedFileFallbackName, isPicture, safeBaseName } from '../services/fileNames';
import type { FormFile, FormFileInputItem } from '../services/formRecords';

/** Picks one file and keeps a local copy of it for the upload; a cancelled or failed pick changes nothing. */
export async function pickFormFile(): Promise<FormFile | null> {
  // Covers both the picking and the copying, so a copy that fails midway also ends as null and no
  // half-made record gets out.
  try {
    const picked = await documentPicker.pickSingle();
    if (!picked) return null;
    // The picked name is the device's: only a safe base name of it becomes our file's name.
    const uri = await documentPicker.keepLocalCopy(picked, safeBaseName(picked.name));
    // The spread comes first so that the copy's uri replaces the picked one. The name shown stays
    // as the device gave it, apart from the fallback when there is none; the safe base name serves
    // only for the copy.
    return { ...picked, name: picked.name ?? PickedFileFallbackName, uri };
  } catch {
    return null;
  }
}

/**
 * The icon says nothing to a screen reader, so the translated label is required for each button.
 */
function RoundButton({ icon, label, onPress }: { icon: string; label: TranslationKey; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      onPress={onPress}
      style={styles.round}
    >
      <VectorIcon fontName="feather" iconName={icon} size={15} color="#ffffff" />
    </Pressable>
  );
}

export function FormFileInput({ data, onHintPress, ref }: FormInputProps<FormFileInputItem>) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // The item's value is read on the first render only; a later change of `data.value` does not
  // replace the user's file.
  const [file, setFile] = useState<FormFile | null>(data.value);
  // Lets `getValue` return the newest file even if the form asks before the next render.
  const current = useRef(file);
  const [error, setError] = useState(NoError);

  // The one way to change the file, so the ref and the state stay equal. Removing the file also
  // clears an error; a new one appears only when the form sets it through the handle.
  const put = (next: FormFile | null) => {
    current.current = next;
    setFile(next);
    setError(NoError);
  };
  useImperativeHandle(ref, () => ({ getValue: () => current.current, setErrorState: setError }));

  const pick = async () => {
    const picked = await pickFormFile();
    // Null means cancelled or failed, so an earlier file and any error shown are left alone.
    if (picked) put(picked);
  };
  // Pictures open in the app's own full-screen modal, other files through the system. The file is
  // passed in because `file` may be null as far as the types know.
  const open = (shown: FormFile) => {
    if (isPicture(shown.uri)) {
      const params: FullScreenImageModalParams = { imageUrl: shown.uri };
      AppModalRef.openModal('FullScreenImageModal', params);
    } else {
      // Whether another application can show it is the system's matter.
      documentPicker.openFile(shown.uri).catch(() => undefined);
    }
  };

  let body;
  if (!file) {
    body = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={data.label || data.placeholder || t('dynamics_dynamicForm_fileInput_hint')}
        onPress={pick}
        style={styles.empty}
      >
        <TextView style={[styles.hint, { color: theme.extraColors.placeholderText }]}>
          {data.placeholder || t('dynamics_dynamicForm_fileInput_hint')}
        </TextView>
      </Pressable>
    );
  } else {
    // Judged by the uri of the copy, the same test that `open` uses, so whatever is previewed as a
    // picture also opens as one.
    const picture = isPicture(file.uri);
    // A picture gets a quarter of the window height, for example 200 in a window of 800. The image
    // fills this view absolutely and gives it no height of its own, so the height must be set
    // here.
    body = (
      <View style={picture ? { height: height / 4 } : styles.fileRow}>
        {picture ? (
          <Image source={{ uri: file.uri }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        ) : (
          <View {...dirProps('ltr')} style={[styles.fileLine, dirStyle('ltr')]}>
            <VectorIcon fontName="feather" iconName="file" size={18} color={theme.colors.text} />
            <TextView
              numberOfLines={1}
              ellipsizeMode="head"
              style={[styles.name, { color: theme.colors.text }]}
            >
              {file.name || file.uri}
            </TextView>
          </View>
        )}
        <View {...dirProps('ltr')} style={[styles.buttons, dirStyle('ltr')]}>
          <RoundButton
            icon="external-link"
            label="dynamics_dynamicForm_fileOpen_label"
            onPress={() => open(file)}
          />
          <RoundButton
            icon="trash-2"
            label="dynamics_dynamicForm_fileDelete_label"
            onPress={() => put(null)}
          />
          <RoundButton icon="refresh-cw" label="dynamics_dynamicForm_fileChange_label" onPress={pick} />
        </View>
      </View>
    );
  }

  // The frame is the same for both bodies, so an error stays visible whether or not a file is
  // chosen.
  return (
    <FormBaseInput item={data} borderStyle="dashed" error={error} onHintPress={onHintPress}>
      {body}
    </FormBaseInput>
  );
}

/**
 * The right padding of the file line keeps the name clear of the buttons. Three buttons of 30 with
 * margins of 6 take 108, and the offset of 7 makes 115, just under the 120 reserved. Another
 * button or a larger one needs a larger padding. The top offset of 7 roughly centres a button of
 * 30 in the row of 45.
 */
const styles = StyleSheet.create({
  empty: { height: 45, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  hint: { fontSize: 14 },
  fileRow: { height: 45, justifyContent: 'center' },
  // The name reads left to right in both directions; the buttons keep the right end.
  fileLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 120,
  },
  name: { flex: 1, marginLeft: 8, fontSize: 13 },
  buttons: { position: 'absolute', top: 7, right: 7, flexDirection: 'row' },
  round: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginLeft: 6,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
