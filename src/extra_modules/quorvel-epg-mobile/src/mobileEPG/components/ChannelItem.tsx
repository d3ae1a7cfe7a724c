/*
 * Draws one channel's square in the guide: the logo fills it, the number badge sits at its top
 * right, and a channel with isPurchaseActivated set gets a veil with a cart over both.
 * channelHeight gives both sides of the square and is handed down, so logo and cart scale with it.
 * The memo compares the channel object by reference alone, so a changed channel has to arrive as a
 * new record; an edit made in place is not drawn.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TV_GUIDE_CONSTANTS } from '../constants';
import type { ChannelRecord } from '../types';
import { ChannelLogo } from './ChannelLogo';
import { Caja, Texto } from './primitivas';

const { THEME_STYLES } = TV_GUIDE_CONSTANTS;
const CARRITO = require('../assets/images/shopping_cart.png');

export interface ChannelItemProps {
  channel: ChannelRecord;
  channelHeight: number;
  /**
   * Lets a caller pass further props without a type error; the component reads none of them.
   */
  [sinUso: string]: unknown;
}

/** Grey veil with the cart over a channel that is on sale. */
function PurchaseActiveComponent({ channelHeight }: { channelHeight: number }) {
  // The cart takes half the cell's side, so a cell of 80 gets a 40 by 40 cart, and the veil's
  // zIndex of 2 puts it above the badge, which has 1.
  return (
    <View style={estilos.compra} testID="guia-canal-compra">
      <Image source={CARRITO} style={{ width: channelHeight / 2, height: channelHeight / 2 }} resizeMode="contain" />
    </View>
  );
}

// No number (-1), or none that can be read, leaves the badge without text.
const numeroVisible = (numero: number) => (Number.isFinite(numero) && numero !== -1 ? String(numero) : '');

function ChannelItemBase({ channel, channelHeight }: ChannelItemProps) {
  return (
    <View style={[estilos.celda, { width: channelHeight, height: channelHeight }]} testID={`guia-canal-${channel.number}`}>
      <ChannelLogo imageSrc={channel.imageSrc} channelHeight={channelHeight} backgroundImageSrc={channel.backgroundImageSrc} name={channel.name} />
      <Caja style={estilos.insignia}>
        <Texto style={estilos.numero}>{numeroVisible(channel.number)}</Texto>
      </Caja>
      {channel.isPurchaseActivated ? <PurchaseActiveComponent channelHeight={channelHeight} /> : null}
    </View>
  );
}

// Drawn anew only for another channel record.
export const ChannelItem = memo(ChannelItemBase, (a, b) => a.channel === b.channel);

const estilos = StyleSheet.create({
  celda: { backgroundColor: '#FFFFFF', marginBottom: THEME_STYLES.PROGRAM_LINE_MARGIN_BOTTOM, overflow: 'hidden' },
  insignia: {
    position: 'absolute',
    top: 2,
    right: 2,
    zIndex: 1,
    backgroundColor: '#00000077',
    borderRadius: 6,
    paddingHorizontal: 4,
    minWidth: 0,
  },
  numero: { color: '#FFFFFF', fontWeight: 'bold', fontSize: THEME_STYLES.CHANNEL_TITLE_FONT_SIZE },
  compra: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2,
    backgroundColor: '#8b8b8bB3',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
