/*
 * Keeps a single open-or-closed flag for the modal, set by `openModal` and `closeModal` and read
 * through `isModalOpen`; repeating either action changes nothing.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from '@/store';

export interface ModalState {
  config: { isOpen: boolean };
}

const initialState: ModalState = { config: { isOpen: false } };

const modalSlice = createSlice({
  name: 'modal',
  initialState,
  reducers: {
    openModal: (state) => {
      state.config.isOpen = true;
    },
    closeModal: (state) => {
      state.config.isOpen = false;
    },
  },
});

export const { openModal, closeModal } = modalSlice.actions;
export const isModalOpen = (state: RootState) => state.modal.config.isOpen;
export default modalSlice.reducer;
