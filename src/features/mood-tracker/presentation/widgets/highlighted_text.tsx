import { Text, type TextStyle } from 'react-native';

export interface HighlightedTextProps {
  /** The sentence, holding `word` once where the highlighted text goes. */
  template: string;
  word: string;
  highlight: string;
  style: TextStyle;
  highlightStyle: TextStyle;
  suffix?: string;
  testID?: string;
}

/** A sentence with one word replaced by a highlighted text, read as one line by assistive tools. */
export function HighlightedText(props: HighlightedTextProps) {
  const at = props.template.indexOf(props.word);
  const before = at < 0 ? props.template : props.template.slice(0, at);
  const after = at < 0 ? '' : props.template.slice(at + props.word.length);
  return (
    <Text role="heading" style={props.style} testID={props.testID}>
      {before}
      <Text style={props.highlightStyle}>{props.highlight}</Text>
      {after}
      {props.suffix ?? ''}
    </Text>
  );
}
