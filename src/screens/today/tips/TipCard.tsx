/*
 * Draws one tip as a card of fixed height whose colours, alignment and art all follow from the
 * tip's own fields. The background colour picks a theme, and that theme sets the colour of the
 * texts and icon and the button's variant. Background art and picture are placed absolutely and
 * come first, so the texts that follow lie over them. Each part is left out when its field is
 * empty, and the button opens the article named by the tip's link.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { bundledSource, ETipsAlign, ETipsBackground, ETipsBackgroundImagePosition, ETipsTheme, type TipModel } from '@/content';
import { useEnvironment } from '@/core/environment';
import { RoundedCard } from '@/ui/kit/RoundedCard';
import { AfterFirstFrame } from '@/ui/rendering/AfterFirstFrame';
import { colours, isColourName, ThemedButton, ThemedText } from '@/ui/theme';

import { TipBackgroundArt, TipCategoryIcon } from './tipArt';
import { tipTheme } from './tipTheme';

/**
 * Sizes both the card and the art drawn behind it, so the two stay equal when it changes.
 */
const CARD_HEIGHT = 440;

type Props = { tip: TipModel; style?: StyleProp<ViewStyle> };

/** The height of a picture drawn across the card; a picture without a width is not drawn. */
export function pictureHeight(cardWidth: number, picture: { width: number; height: number }): number | undefined {
  // Keeps the picture's proportions: 600 by 300 on a card 300 wide gives 150. The check on the
  // width avoids a division by zero, whose result could not serve as a height.
  return picture.width > 0 ? (cardWidth * picture.height) / picture.width : undefined;
}

/** One tip as a tall coloured card with its art, texts and an optional button; the art joins a frame after the texts. */
export function TipCard({ tip, style }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { useBundledContent } = useEnvironment();
  const { width: windowWidth } = useWindowDimensions();
  // The 48 is the 24 of padding that the tips list has on each side, so a window of 390 gives 342.
  // Picture and art are sized from this and not from a measured layout, so a parent with other
  // padding needs another number here.
  const width = windowWidth - 48;
  const dark = tipTheme(tip.backgroundColor) === ETipsTheme.Dark;
  const textColour = dark ? colours.white : colours.darkGrey;
  const text = { color: textColour };
  const centred = tip.align === ETipsAlign.Center;
  const align = centred ? styles.centred : undefined;
  // A colour outside the theme's names leaves the card without a fill of its own, while the art
  // still falls back to its blue tint.
  const fill = tip.backgroundColor && isColourName(tip.backgroundColor) ? colours[tip.backgroundColor] : undefined;
  const image = tip.backgroundImage;
  // Undefined both without an image and for one of width 0; this one value decides whether the
  // picture is drawn and whether the category row makes room for it.
  const imageHeight = image ? pictureHeight(width, image) : undefined;
  const imageAtTop = tip.backgroundImagePosition === ETipsBackgroundImagePosition.Top;

  // A tip with no background style still gets art, since only Standard turns it off. With a
  // picture at the top, the category row's bottom margin pushes the title down: a picture 150 high
  // gives 94. The icon's placeholder has a fixed size, so the label does not move when the icon
  // arrives a frame later. An empty button text falls back to "Learn more" as a missing one does,
  // because of `||`.
  return (
    <RoundedCard style={[styles.card, { backgroundColor: fill }, style]} testID="tip-card">
      {tip.background !== ETipsBackground.Standard ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <AfterFirstFrame>
            <TipBackgroundArt colour={tip.backgroundColor} background={tip.background} width={width} height={CARD_HEIGHT} />
          </AfterFirstFrame>
        </View>
      ) : null}
      {image && imageHeight !== undefined ? (
        <Image
          source={bundledSource(image.uri, useBundledContent)}
          resizeMode="stretch"
          style={[styles.picture, { width, height: imageHeight }, imageAtTop ? styles.top : styles.bottom]}
          testID="tip-picture"
        />
      ) : null}
      {tip.category ? (
        <View
          style={[
            styles.category,
            centred && styles.centredRow,
            imageAtTop && imageHeight !== undefined ? { marginBottom: imageHeight - 56 } : undefined,
          ]}
        >
          <AfterFirstFrame placeholder={styles.categoryIcon}>
            <TipCategoryIcon category={tip.category} colour={textColour} />
          </AfterFirstFrame>
          <ThemedText variant="p4" style={[styles.categoryLabel, text]}>
            {tip.category}
          </ThemedText>
        </View>
      ) : null}
      {tip.title ? (
        <ThemedText variant="quote" style={[styles.title, text, align]}>
          {tip.title}
        </ThemedText>
      ) : null}
      {tip.description ? (
        <ThemedText variant="p1" style={[styles.description, text, align]}>
          {tip.description}
        </ThemedText>
      ) : null}
      {tip.name ? (
        <ThemedText variant="p2" style={[styles.name, text, align]}>
          {tip.name}
        </ThemedText>
      ) : null}
      {tip.location ? (
        <ThemedText variant="p4" style={[text, align]}>
          {tip.location}
        </ThemedText>
      ) : null}
      {tip.buttonLink ? (
        <ThemedButton
          title={tip.buttonText || 'Learn more'}
          size="small"
          variant={dark ? 'outlineWhite' : 'outline'}
          style={[styles.button, centred && styles.centredButton]}
          onPress={() => navigation.navigate('HomeTabTipsArticleScreen', { articleId: tip.buttonLink })}
        />
      ) : null}
    </RoundedCard>
  );
}

/**
 * `picture` is absolute and so takes no space among the texts, which is why the category row needs
 * its own margin. `alignSelf` keeps the button from stretching across the card.
 */
const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT },
  picture: { position: 'absolute', left: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
  category: { flexDirection: 'row', alignItems: 'center' },
  centredRow: { justifyContent: 'center' },
  categoryIcon: { width: 22, height: 22 },
  categoryLabel: { marginLeft: 6 },
  title: { marginTop: 16 },
  description: { marginTop: 8 },
  name: { marginTop: 24 },
  centred: { textAlign: 'center' },
  button: { marginTop: 24, alignSelf: 'flex-start' },
  centredButton: { alignSelf: 'center' },
});
