/** The emoji the panel offers, in display order, as short names joined by "|". */
export const emojiShortnames =
  ':grinning:|:grimacing:|:grin:|:joy:|:smiley:|:smile:|:sweat_smile:|:laughing:|:innocent:|:wink:|' +
  ':blush:|:slightly_smiling_face:|:upside_down_face:|:relaxed:|:yum:|:relieved:|:heart_eyes:|' +
  ':kissing_heart:|:kissing:|:kissing_smiling_eyes:|:kissing_closed_eyes:|:stuck_out_tongue_winking_eye:|' +
  ':stuck_out_tongue_closed_eyes:|:stuck_out_tongue:|:money_mouth_face:|:nerd_face:|:sunglasses:|:hugs:|' +
  ':smirk:|:no_mouth:|:neutral_face:|:expressionless:|:unamused:|:roll_eyes:|:thinking:|:flushed:|' +
  ':disappointed:|:worried:|:angry:|:rage:|:pensive:|:confused:|:slightly_frowning_face:|:frowning_face:|' +
  ':persevere:|:confounded:|:tired_face:|:weary:|:triumph:|:open_mouth:|:scream:|:fearful:|:cold_sweat:|' +
  ':hushed:|:frowning:|:anguished:|:cry:|:disappointed_relieved:|:sleepy:|:sweat:|:sob:|:dizzy_face:|' +
  ':astonished:|:zipper_mouth_face:|:mask:|:face_with_thermometer:|:face_with_head_bandage:|:sleeping:|' +
  ':zzz:|:rofl:|:star_struck:|:partying_face:|:cowboy_hat_face:|:clown_face:|:lying_face:|:shushing_face:|' +
  ':hand_over_mouth:|:monocle_face:|:exploding_head:|:heart:|:yellow_heart:|:green_heart:|:blue_heart:|' +
  ':purple_heart:|:broken_heart:|:sparkling_heart:|:star:|:sparkles:|:tada:|:balloon:|:gift:|:+1:|:-1:|' +
  ':ok_hand:|:clap:|:wave:|:raised_hands:|:pray:|:muscle:|:v:|:fist:|:point_up:|:crossed_fingers:|' +
  ':love_you_gesture:|:dog:|:cat:|:rabbit:|:bear:|:panda_face:|:koala:|:tiger:|:lion:|:monkey_face:|:pig:|' +
  ':frog:|:chicken:|:penguin:|:unicorn:|:apple:|:banana:|:strawberry:|:cake:|:icecream:|:cookie:';

/**
 * Split once when the module loads; the entries keep their colons, from ":grinning:" to
 * ":cookie:". Every line of the string above but the last must end with "|": without it, two names
 * would fuse into one entry such as ":wink::blush:". A doubled or trailing "|" would add an empty
 * entry. Names must also be unique, since the panel uses them as React keys. A name that emojiOf
 * does not know is drawn as its plain short name.
 */
export const emojiShortnameList: readonly string[] = emojiShortnames.split('|');
