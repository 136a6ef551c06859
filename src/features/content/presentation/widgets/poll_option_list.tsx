import { View } from 'react-native';

import type { ReflectionPollEntity } from '#/features/content/domain/entities/reflection_poll_entity';
import type { HackPollCubit } from '#/features/content/presentation/cubit/hack_poll/hack_poll_cubit';
import type { HackPollState } from '#/features/content/presentation/cubit/hack_poll/hack_poll_state';

import { PollOption } from './poll_option';

/** A poll's options with their counts; each takes the vote until the user has answered. */
export function PollOptionList(props: {
  poll: ReflectionPollEntity;
  state: HackPollState;
  cubit: HackPollCubit;
  style?: object;
}) {
  const answer = props.state.answeredOption;
  return (
    <View style={props.style}>
      {props.poll.options.map((option) => (
        <PollOption
          key={option.id}
          option={option.option}
          count={option.count}
          isAnswered={answer !== null}
          isSelected={answer?.answerId === option.id}
          onTap={answer ? undefined : () => void props.cubit.submitInsightPollAnswer(option.id)}
        />
      ))}
    </View>
  );
}
