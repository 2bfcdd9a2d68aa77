// The privacy policy page: the operator's refund policy, terms and privacy policy, by section.
export const privacy = {
  refundHeading: "Refund Policy",
  refund1:
    "Recharges, bill payments and other services bought through {app} are delivered to the operator or biller as soon as they are paid. Once paid, a service or payment cannot be cancelled and its amount cannot be refunded.",
  refund2:
    "When a transaction fails through the fault of the operator or biller, {company} refunds the full amount to your bank account within {days} working days of the failure.",
  refund3:
    "A payment made to a wrong number, account or biller entered by the user is not a failure of the operator and is not refunded. If a transaction shows as pending or failed and no refund has reached you within the stated time, raise a dispute from the recharge history or contact support with the transaction ID.",
  termsHeading: "Terms and Conditions",
  terms1:
    "These terms govern the use of the {app} app, operated by {company}. By logging in you agree to them. The app is meant for registered retail agents and their teams, who serve walk-in customers with recharges, bill payments and wallet services.",
  terms2:
    "You are responsible for keeping your password and Transaction PIN secret. Every transaction made with your login and PIN is treated as made by you. Tell us at once if you believe someone else knows them, and change them from the Settings menu.",
  terms3:
    "You must check the number, account, biller and amount before you confirm a payment. Commissions, limits and charges are set by the service and shown in the app; they may differ between operators and may change.",
  terms4:
    "You must not use the app for any unlawful purpose, to move money on behalf of people you have not identified, or in any way that harms {company}, its partners or other users. We may suspend a login that is misused, and we may hold a transaction while it is checked.",
  terms5:
    "{company} is not liable for delays or failures caused by operators, billers, banks, networks or other events outside its control, beyond the refund described above.",
  changesHeading: "Changes to These Terms",
  changes1:
    "{company} may change these terms, the refund policy and this privacy policy from time to time, for example when the law or our services change. The current version is always the one shown in the app.",
  changes2:
    "We will tell you of important changes in the app before they take effect. If you keep using the app after a change takes effect, you accept the changed terms; if you do not accept them, stop using the app and ask us to close your account.",
  privacyHeading: "Privacy Policy",
  privacy1:
    "This policy explains what information {company} collects when you use {app}, why it is collected, how it is used and how it is protected.",
  collectHeading: "Information We Collect and Why",
  collect1:
    "Account details: your name, mobile number, e-mail address, address, shop or company name and, where you give them, your PAN and Aadhaar numbers. We need them to open and run your account, to meet know-your-customer rules and to contact you.",
  collect2:
    "Transaction details: the numbers, accounts, billers and amounts of the recharges and payments you make, your wallet balance, fund requests, transfers and commissions. We need them to carry out your transactions, to settle them with operators and banks, to resolve disputes and to keep the records the law requires.",
  collect3:
    "Technical details: the time of each request and the information your phone sends with it, used to keep the service working and secure and to find and stop misuse.",
  personalHeading: "Personally Identifiable Information",
  personal1:
    "Personally identifiable information is any information that identifies you, such as your name, mobile number, e-mail address, address, PAN or Aadhaar number and bank account details. We collect it only from you, from your team leader when they register you, or from the partners who carry out your transactions.",
  personal2:
    "The details of your customers that you enter for a payment, such as their mobile or consumer numbers, are used only to carry out that payment.",
  useHeading: "How We Use Information",
  use1: "We use your information to provide the services you ask for, to show your reports and balances, to pay commissions, to verify bank accounts, to answer your support requests, and to meet our legal and regulatory duties.",
  use2: "We share information only with the operators, billers, banks and payment partners that carry out your transactions, with authorities where the law requires it, and with service providers who work for {company} under a duty of confidentiality. We do not sell your information.",
  storageHeading: "Storage and Security",
  storage1:
    "Your account and transaction records are kept on our servers for as long as your account is open and afterwards for as long as the law requires. Passwords and Transaction PINs are stored only in a form that cannot be read back.",
  storage2:
    "On your phone the app keeps only your login, in the phone's protected storage, and removes it when you log out. Your Transaction PIN is never stored on the phone.",
  storage3:
    "All information travels between the app and our servers over an encrypted connection. Access to your information is limited to staff who need it for their work. No method of storage or transfer is perfectly secure, but we review our safeguards regularly.",
  storage4:
    "To see or correct your details, use the Profile screen; for any other question about your information, contact {company} through the Support screen.",
};
