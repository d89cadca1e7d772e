/** Extra key handling of a choice row; native platforms select through their own actions. */
export function choiceKeys(_onPress: () => void, _disabled: boolean): object {
  return {};
}
