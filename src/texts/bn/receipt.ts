import type { Area } from "../catalogue";

export const receipt: Area<"receipt"> = {
  receiptCopied: "রসিদ কপি হয়েছে। কাস্টমারের জন্য এটি মেসেজে পেস্ট করুন।",
  receiptNotShared: "এই ফোন থেকে রসিদ শেয়ার বা কপি করা গেল না। অনুগ্রহ করে কাস্টমারের জন্য TXN ID লিখে নিন।",
  receiptTitle: "পেমেন্টের রসিদ: {service}",
  receiptNumber: "নম্বর",
  receiptCustomer: "কাস্টমার",
  transferService: "ব্যালেন্স ট্রান্সফার",
  receiptAmount: "পরিমাণ",
  receiptStatus: "স্ট্যাটাস",
  receiptTxn: "TXN ID",
  receiptDate: "তারিখ: {time}",
  receiptThrough: "{app} দিয়ে পেমেন্ট করা হয়েছে",
};
