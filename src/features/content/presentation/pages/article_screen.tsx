import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { popCurrentRoute } from '#/core/widgets/appbar/pop_current_route';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { articleHeading, articleText } from './article_text';

/** A static reading page on sleep, reached by its address only. */
export function ArticleScreen() {
  const texts = useAppLocalizations();
  return (
    <SafeAreaView style={styles.screen} testID="article-screen">
      <View style={styles.top}>
        <View style={styles.balance} />
        <Text role="heading" aria-level={1} style={[AppTextStyle.headerSmall(), styles.title]}>
          {texts.articleTitle}
        </Text>
        <Pressable
          testID="article-close"
          role="button"
          aria-label={texts.close}
          onPress={popCurrentRoute}
          style={styles.close}
        >
          <OrvelSvgImage
            assetPath="assets/images/icons/close-dark.svg"
            width={20}
            height={20}
            colorFilter={{ color: AppColors.white, blendMode: 'srcIn' }}
          />
        </Pressable>
      </View>
      <View style={styles.space} />
      <ScrollView>
        <Text role="heading" aria-level={2} style={AppTextStyle.headerXSmall(AppColors.white)}>
          {articleHeading}
        </Text>
        <View style={styles.gap} />
        <Text style={AppTextStyle.pMedium({ color: AppColors.white })}>{articleText}</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', paddingHorizontal: 25 },
  top: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  balance: { width: 36, height: 36 },
  title: { flex: 1, textAlign: 'center' },
  close: { padding: 8 },
  space: { height: 18 },
  gap: { height: 12 },
});
