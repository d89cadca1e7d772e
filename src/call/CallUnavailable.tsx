import { CallButton, CallPage, CallText } from './callLook';

/** Stands in for the call where no call can be made. */
export function CallUnavailable({ navigate }: { navigate: (key: 'emergency') => void }) {
  return (
    <CallPage>
      <CallButton label="Emergency" emergency onPress={() => navigate('emergency')} />
      <CallText>Video calls are not available in this version of the app.</CallText>
    </CallPage>
  );
}
