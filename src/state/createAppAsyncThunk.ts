/*
 * Ties createAsyncThunk to the store's state and dispatch types for thunks built on it.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from './rootStore';

export const createAppAsyncThunk = createAsyncThunk.withTypes<{ state: RootState; dispatch: AppDispatch }>();
