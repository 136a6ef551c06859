import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';

export interface ContentFooterProps {
  title: string;
  /** Above the like button: the poll of a hack, the quiz of an insight, or nothing. */
  action?: ReactNode;
  like: ReactNode;
  bookmark: ReactNode;
}

/** The footer of a pager page: the item's title on the left, its buttons in a column on the right. */
export function ContentFooter({ title, action, like, bookmark }: ContentFooterProps) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-end', marginBottom: 8 }}>
      <View style={{ flex: 1 }}>
        <Text
          testID="content-title"
          role="heading"
          numberOfLines={2}
          style={AppTextStyle.headerXSmall(AppColors.white)}
        >
          {title}
        </Text>
      </View>
      <View style={{ alignItems: 'center', marginLeft: 12 }}>
        {action}
        <View style={{ height: 19 }} />
        {like}
        <View style={{ height: 19 }} />
        {bookmark}
      </View>
    </View>
  );
}
