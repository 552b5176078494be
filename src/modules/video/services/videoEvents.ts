/** The players' event on the app's bus: its one argument is the id of the player that started. */
export const VideoEventNames = {
  VIDEO_IS_PLAYING: 'videoIsPlaying',
} as const;
