import type { Area } from "../catalogue";

export const register: Area<"register"> = {
  fullName: "முழுப் பெயர்",
  mobile: "மொபைல் எண்",
  email: "இமெயில் முகவரி",
  company: "கடை / நிறுவனத்தின் பெயர்",
  address: "முகவரி",
  password: "பாஸ்வேர்டு (குறைந்தது 8 எழுத்துகள்)",
  pin: "டிரான்சாக்ஷன் பின் (4 இலக்கங்கள்)",
  registered: "உங்கள் அக்கவுண்ட் உருவாக்கப்பட்டது. லாகின் செய்யுங்கள்.",
  createHeading: "உங்கள் அக்கவுண்டை உருவாக்குங்கள்",
  register: "பதிவு செய்",
  alreadyRegistered: "ஏற்கெனவே பதிவுசெய்தவரா? லாகின்",
};
