import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { fontFace } from '#/core/themes/app_fonts';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import { useAppLocalizations } from '#/l10n/localizations_provider';

export interface PollOptionProps {
  option: string;
  count: number;
  /** The user has answered the poll: the counts show and the rows take no tap. */
  isAnswered: boolean;
  /** This is the user's answer. */
  isSelected: boolean;
  onTap?: () => void;
}

/** One answer of a poll; once answered, a bar marks the user's choice and a pill gives the option's count. */
export function PollOption({ option, count, isAnswered, isSelected, onTap }: PollOptionProps) {
  const texts = useAppLocalizations();
  const counted = isAnswered ? `${option}, ${count}` : option;
  const label = isSelected ? `${counted}, ${texts.yourVote}` : counted;
  return (
    <Pressable
      testID="poll-option"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isAnswered }}
      disabled={isAnswered || !onTap}
      onPress={onTap}
      style={styles.base}
    >
      {isAnswered && (
        <View
          testID={isSelected ? 'poll-option-bar-selected' : 'poll-option-bar'}
          style={[
            styles.bar,
            { backgroundColor: isSelected ? AppColors.primary[600] : AppColors.primary[200] },
          ]}
        />
      )}
      <Text numberOfLines={2} style={styles.text}>
        {option}
      </Text>
      {isAnswered && (
        <View style={styles.countRow}>
          <View style={styles.countPill}>
            <Text style={AppTextStyle.pMedium({ color: AppColors.neutral[900] })}>{count}</Text>
            <OrvelSvgImage assetPath="assets/images/icons/users.svg" width={16} height={16} />
          </View>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    width: '100%',
    maxWidth: 312,
    height: 58,
    marginBottom: 10,
    justifyContent: 'center',
    backgroundColor: '#220E2F',
    borderColor: AppColors.primary[800],
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: '86%',
    borderRadius: 8,
    borderColor: AppColors.primary[800],
    borderWidth: 1,
  },
  text: {
    fontFamily: fontFace('Mulish', '700'),
    fontSize: 14,
    color: AppColors.neutral[50],
    paddingLeft: 10,
    paddingRight: 80,
  },
  countRow: { position: 'absolute', right: 15, top: 0, bottom: 0, justifyContent: 'center' },
  countPill: {
    minWidth: 50,
    height: 24,
    paddingHorizontal: 6,
    borderRadius: 100,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
  },
});
