/*
 * Sets up the notes screens for a test and moves them through time. freshNotebook installs fake
 * timers, resets stores and dialogs, and answers each get with whatever NoteStore holds at that
 * moment, so a fetch mirrors earlier local writes. It has to run before openNotes and wait, which
 * rely on that state and that clock; callers put the real timers back themselves.
 */
import { act, screen } from '@testing-library/react-native';

import { UserDataStore } from '@/core/stores';
import { modalController, registerModalConfig } from '@/modals/registry';
import { NotesModalConfig } from '@/modules/notes/modals';
import { NotesStack } from '@/modules/notes/navigation/NotesStack';
import { NoteStore } from '@/modules/notes/stores/NoteStore';
import { respondWith } from '@/platform/http/memory';
import { resetMemoryRichText } from '@/platform/richText/memory';
import { recordBanners, freshInstall, type RecordedBanners } from '@/testing/freshInstall';
import { renderRoute } from '@/testing/renderRoute';

/** A signed-in user with an open, empty notebook and the notes dialogs registered. */
export function freshNotebook(): RecordedBanners {
  jest.useFakeTimers();
  freshInstall();
  UserDataStore.setUserProfile({ userId: 5 });
  NoteStore.init(5);
  modalController.reset();
  registerModalConfig(NotesModalConfig);
  resetMemoryRichText();
  // A server that takes every post and so holds what the device holds.
  respondWith((request) =>
    request.method === 'get'
      ? {
          body: {
            code: 200,
            data: {
              notes: Object.values(NoteStore.getAllNotes()),
              folders: Object.values(NoteStore.getAllFolders()),
            },
          },
        }
      : { body: { code: 200, data: { accepted: true } } },
  );
  return recordBanners();
}

/**
 * Flushes pending promise callbacks inside act without moving the fake clock; timers need wait.
 */
export const settle = () => act(async () => undefined);
export const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

export async function openNotes(params?: object) {
  const utils = renderRoute('NoteStack', NotesStack, params);
  await settle();
  return utils;
}

/**
 * Returns the labelled element and fires no event on it; throws when nothing matches.
 */
export const press = (label: string) => screen.getByLabelText(label);
