/*
 * Draws one question of the FAQ list as a card that opens to show its answer. Each card holds its
 * own open state, and the cards keep in step through the `FaqExpansion` event: a pressed card
 * sends its id, and the others close on hearing it. The list itself therefore stores nothing about
 * which card is open.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextView, VectorIcon, useKitTheme } from '@/components';
import { HTMLView } from '@/components/html';
import { startAlign } from '@/components/text/startAlign';
import { EventEmitter } from '@/core/events';
import { animateAccordion } from '@/core/utils';

import { FaqExpansion, type FAQRecord } from '../services/faqRecords';

export interface FAQItemProps {
  item: FAQRecord;
  index: number;
}

/** One question; the first of the list starts open, and opening one closes the others. */
function FAQItemView({ item, index }: FAQItemProps) {
  const theme = useKitTheme();
  // The index counts at mounting only; a later change of it neither opens nor closes the card.
  const [open, setOpen] = useState(index === 0);

  useEffect(() => {
    const listener = EventEmitter.addEventListener(FaqExpansion, (id: unknown) => {
      // The sender hears its own event too and must skip it, or it would close again right after
      // opening.
      if (id !== item.id) setOpen(false);
    });
    return () => EventEmitter.removeListener(FaqExpansion, listener);
  }, [item.id]);

  const toggle = () => {
    animateAccordion(300, 'opacity');
    setOpen((was) => !was);
    // Sent on closing as well, which changes nothing for cards already closed. With the first card
    // open, pressing the third flips the third open, and the first closes on receiving its id.
    EventEmitter.emit(FaqExpansion, item.id);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={toggle}
      style={[styles.card, { backgroundColor: theme.colors.card }]}
    >
      <View style={styles.head}>
        <TextView boldness="Bold" style={[styles.question, { textAlign: startAlign() }]}>
          {item.question}
        </TextView>
        <VectorIcon
          fontName="materialIcons"
          iconName={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={22}
          color={theme.colors.border}
        />
      </View>
      {open ? (
        <View>
          <View style={[styles.line, { backgroundColor: theme.colors.border }]} />
          <HTMLView source={{ html: item.answer }} />
        </View>
      ) : null}
    </Pressable>
  );
}

export const FAQItem = memo(FAQItemView);

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 10, borderRadius: 10, padding: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  question: { flex: 1, fontSize: 14 },
  line: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
});
