/** Demo customers. Customer 1 is an ordinary customer, customer 2 one of the company's staff. */
export function seedCustomers() {
  return [
    {
      id: 1,
      phone: '13800138000',
      password: '123456',
      nickName: '林小雨',
      avatar: '',
      workNumber: '',
      customerRole: 1,
      balance: 268.5,
    },
    {
      id: 2,
      phone: '13900139000',
      password: '654321',
      nickName: '陈建国',
      avatar: '',
      workNumber: 'NV-0217',
      customerRole: 4,
      balance: 1200,
    },
  ];
}

export type DemoCustomer = ReturnType<typeof seedCustomers>[number];
