import { useId, useRef, useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  type PressableProps,
  ScrollView,
  useWindowDimensions,
  View,
  type ViewInstance,
} from 'react-native';

import { equals } from '../../core/utils/value_record';
import { useAppLocalizations } from '../extensions/context_extension';
import type { ColorText } from '../themes/app_colors';
import { useAppColors } from '../themes/theme_provider';
import { webAria } from './accessibility';
import { announce } from './announcer';
import { AppSvgIcon } from './app_svg_icon';
import { AppText } from './app_text';
import { useFocusOnShow } from './focus_on_show';
import { useModalNameRef } from './modal_name';

export type CustomDropDownTileProps<T> = {
  hint?: string;
  items: readonly T[];
  onChanged: (item: T) => void;
  borderColor: ColorText;
  /** The selected item, compared with the items by value. */
  value?: T;
  /** The display text of an item; its own text form by default. */
  itemLabel?: (item: T) => string;
  /** Read out when the menu opens. */
  tapAnnouncement?: string;
  /**
   * Replaces the selector's own screen-reader label, for a caller that merges its surrounding texts
   * into the selector's node (the selector stays the one node that opens the menu).
   */
  semanticsLabel?: string;
};

const SCREEN_MARGIN = 16;
const MENU_MAX_WIDTH = 560;
// A light veil: the menu floats over the page, so the page must read as inactive.
const MENU_BARRIER = 'rgba(0, 0, 0, 0.3)';

/**
 * A drop-down selector in a bordered box. The menu opens centred over the page (as Android's dialog-style
 * spinner does), so long item texts at large font sizes always have room.
 */
export function CustomDropDownTile<T>({
  hint,
  items,
  onChanged,
  borderColor,
  value,
  itemLabel = (item: T) => String(item),
  tapAnnouncement,
  semanticsLabel,
}: CustomDropDownTileProps<T>) {
  const colors = useAppColors();
  const texts = useAppLocalizations();
  const window = useWindowDimensions();
  const [isOpen, setOpen] = useState(false);
  const menuId = `drop-down-menu-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // The open list is the combobox's popup; React Native's types lack the web-only attribute.
  const controls =
    Platform.OS === 'web' && isOpen
      ? ({ 'aria-controls': menuId } as unknown as Partial<PressableProps>)
      : {};

  const selectedIndex = value === undefined ? -1 : items.findIndex((item) => equals(item, value));
  const selected = selectedIndex >= 0 ? items[selectedIndex] : undefined;
  const selectedText = selected === undefined ? undefined : itemLabel(selected);
  const nameMenuWindow = useModalNameRef(hint ?? tapAnnouncement ?? selectedText);
  // The keyboard starts on the chosen item (the first when none is), and the arrow keys move on from it.
  const startItem = useRef<ViewInstance>(null);
  useFocusOnShow(startItem, isOpen);

  const open = () => {
    setOpen(true);
    if (tapAnnouncement !== undefined) announce(tapAnnouncement);
  };

  const choose = (item: T) => {
    setOpen(false);
    onChanged(item);
    announce(`${itemLabel(item)} ${texts.selected}`);
  };

  return (
    <View style={{ backgroundColor: colors.grey50, borderWidth: 1, borderColor, borderRadius: 8 }}>
      <Pressable
        accessible
        accessibilityRole="combobox"
        accessibilityLabel={
          semanticsLabel ?? (selectedText === undefined ? (hint ?? '') : `${selectedText} ${texts.selected}`)
        }
        aria-expanded={isOpen}
        {...controls}
        onPress={open}
        style={{ flexDirection: 'row', alignItems: 'center', padding: 12 }}
      >
        <View style={{ flex: 1 }}>
          {selectedText !== undefined ? (
            <AppText variant="semiBold18" color={colors.grey800} hidden style={{ textAlign: 'left' }}>
              {selectedText}
            </AppText>
          ) : hint !== undefined ? (
            // grey600, not grey500: the hint must stay readable on the grey box (4.5:1).
            <AppText variant="semiBold18" color={colors.grey600} hidden>
              {hint}
            </AppText>
          ) : null}
        </View>
        <AppSvgIcon
          asset="assets/actions/nav_arrow_down.svg"
          width={24}
          height={24}
          color={colors.secondary}
          excludeFromSemantics
          style={{ marginLeft: 8 }}
        />
      </Pressable>
      <Modal visible={isOpen} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        {/* Tapping outside the menu dismisses it without a choice. */}
        <Pressable
          accessible={false}
          onPress={() => setOpen(false)}
          style={{
            flex: 1,
            alignItems: 'center',
            justifyContent: 'center',
            padding: SCREEN_MARGIN,
            backgroundColor: MENU_BARRIER,
          }}
          testID="drop-down-barrier"
        >
          {isOpen && (
            <View
              ref={nameMenuWindow}
              nativeID={menuId}
              accessibilityRole="menu"
              style={{
                width: Math.min(window.width - 2 * SCREEN_MARGIN, MENU_MAX_WIDTH),
                maxHeight: window.height - 2 * SCREEN_MARGIN,
                backgroundColor: colors.grey50,
                borderRadius: 8,
                boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.2)',
                overflow: 'hidden',
              }}
            >
              <ScrollView>
                {items.map((item, index) => {
                  const text = itemLabel(item);
                  return (
                    <Pressable
                      key={index}
                      ref={index === Math.max(selectedIndex, 0) ? startItem : undefined}
                      accessible
                      accessibilityRole="menuitem"
                      accessibilityLabel={`${text}, ${texts.option} ${index + 1} ${texts.ofCapitalized} ${items.length}`}
                      // A menu item has no selected state on the web: the chosen one is the current one.
                      accessibilityState={
                        Platform.OS === 'web' ? undefined : { selected: index === selectedIndex }
                      }
                      {...webAria({ 'aria-current': index === selectedIndex ? 'true' : undefined })}
                      onPress={() => choose(item)}
                      style={{
                        paddingHorizontal: 12,
                        paddingVertical: 12,
                        minHeight: 48,
                        justifyContent: 'center',
                      }}
                    >
                      <AppText variant="regular18" color={colors.grey800}>
                        {text}
                      </AppText>
                    </Pressable>
                  );
                })}
              </ScrollView>
            </View>
          )}
        </Pressable>
      </Modal>
    </View>
  );
}
