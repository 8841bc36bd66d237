/*
 * Joins the six slice reducers into one root reducer and passes on their exports.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { downloadReducer } from './download';
import { modalReducer } from './modal';
import { playerReducer } from './player';
import { queueReducer } from './queue';
import { screenReducer } from './screen';
import { userReducer } from './user';

export * from './download';
export * from './modal';
export * from './player';
export * from './queue';
export * from './screen';
export * from './user';

/**
 * These keys name the slices in the snapshot too; a renamed one would no longer match its saved
 * record or its entry in SHAPES.
 */
export const rootReducer = combineReducers({
  modal: modalReducer,
  user: userReducer,
  player: playerReducer,
  screen: screenReducer,
  download: downloadReducer,
  queue: queueReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
