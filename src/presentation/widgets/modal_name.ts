import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Names the modal window that holds `ref` for screen readers; phones need nothing (see the web twin). */
export function useModalName(_ref: RefObject<View | null>, _name: string | undefined): void {}
